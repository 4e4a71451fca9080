import { Component, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { log } from '@/lib/log';
import { FilledButton } from '@/ui/FilledButton';
import { Screen } from '@/ui/Screen';
import { colors } from '@/ui/theme';

type StackNavigation = {
  addListener: (type: 'focus', callback: () => void) => () => void;
  getState: () => { routes: { key: string }[] };
  popToTop: () => void;
};

type Props = {
  children: ReactNode;
  navigation: StackNavigation;
  route: { key: string; name: string };
  rootTitle: string;
};

type State = { hasFailed: boolean };

// A screen that fails while drawing shows this page in its place, under its own header,
// instead of taking the whole app down: its tab's other screens and the other tabs go on.
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { hasFailed: false };
  private offFocus?: () => void;

  static getDerivedStateFromError(): State {
    return { hasFailed: true };
  }

  // Shown again, a failed screen tries again: it may have failed while drawn ahead, its code
  // lost to a connection that has come back since. A screen drawn ahead gets a navigation
  // object of its own when it is opened.
  componentDidMount() {
    this.followFocus();
  }

  componentDidUpdate(previous: Props) {
    if (previous.navigation !== this.props.navigation) this.followFocus();
  }

  componentWillUnmount() {
    this.offFocus?.();
  }

  private followFocus() {
    this.offFocus?.();
    this.offFocus = this.props.navigation.addListener('focus', () => {
      if (this.state.hasFailed) this.setState({ hasFailed: false });
    });
  }

  componentDidCatch(error: unknown) {
    log.error(`The ${this.props.route.name} screen could not be shown`, error);
  }

  private backToRoot = () => {
    const { navigation, route } = this.props;
    if (navigation.getState().routes[0]?.key === route.key) {
      this.setState({ hasFailed: false }); // the root itself: draw it afresh
    } else {
      navigation.popToTop();
    }
  };

  render() {
    if (!this.state.hasFailed) return this.props.children;
    return (
      <Screen
        preset="message"
        picture={require('../../assets/images/nothing_found.png')}
        pictureStyle={styles.picture}
      >
        <Text accessibilityRole="header" aria-level={2} style={styles.headline}>
          Oops! Something went wrong
        </Text>
        <Text style={styles.explanation}>This screen could not be shown.</Text>
        <FilledButton
          label={`Back to ${this.props.rootTitle}`}
          preset="page"
          onPress={this.backToRoot}
        />
      </Screen>
    );
  }
}

const styles = StyleSheet.create({
  picture: { width: 200, height: 200 },
  headline: { fontSize: 20, textAlign: 'center' },
  explanation: {
    marginTop: 10,
    marginBottom: 20,
    fontSize: 16,
    color: colors.messageGrey,
    textAlign: 'center',
  },
});
