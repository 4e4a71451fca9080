import { Component, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { log } from '@/lib/log';
import { FilledButton } from '@/ui/FilledButton';
import { colors } from '@/ui/theme';

type StackNavigation = {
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

  static getDerivedStateFromError(): State {
    return { hasFailed: true };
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
      <View style={styles.page}>
        <Image
          source={require('../../assets/images/nothing_found.png')}
          style={styles.picture}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <Text accessibilityRole="header" style={styles.headline}>
          Oops! Something went wrong
        </Text>
        <Text style={styles.explanation}>This screen could not be shown.</Text>
        <FilledButton
          label={`Back to ${this.props.rootTitle}`}
          width={250}
          onPress={this.backToRoot}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: colors.white,
  },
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
