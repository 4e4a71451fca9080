import { HeaderHeightContext } from '@react-navigation/elements';
import { type ReactNode, useContext } from 'react';
import {
  type ImageSourcePropType,
  type ImageStyle,
  KeyboardAvoidingView,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DecorativeImage } from './DecorativeImage';
import { colors } from './theme';

type Props = {
  // scroll: a page that scrolls without a scroll indicator; fixed: a page of the window's
  // size (a list or a layout of its own inside); centered: a fixed page with its column in
  // the middle; message: a centered page kept 20 from every edge.
  preset?: 'scroll' | 'fixed' | 'centered' | 'message';
  // A page with text fields: it gives way to the keyboard, so that the focused field and the
  // form's button stay above it.
  isForm?: boolean;
  // The page ends in a button: it keeps clear of the system's bar at the foot of the
  // screen (Android's navigation bar, the iPhone's home indicator).
  hasBottomButton?: boolean;
  // none: whatever lies behind the page shows through.
  background?: 'white' | 'screenBackground' | 'none';
  // The scrolling content's style, or the fixed page's own.
  contentStyle?: StyleProp<ViewStyle>;
  // A decorative picture at the top of the content.
  picture?: ImageSourcePropType;
  pictureStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
};

// The page every screen stands on. It owns what the keyboard and the screen's edges ask of
// a page, so that no screen handles them alone: a page that scrolls takes a tap on a button
// while the keyboard is up (the tap closes the keyboard only where it lands on nothing).
export function Screen({
  preset = 'fixed',
  isForm = false,
  hasBottomButton = false,
  background = 'white',
  contentStyle,
  picture,
  pictureStyle,
  children,
}: Props) {
  const { bottom } = useSafeAreaInsets();
  const footRoom = hasBottomButton && bottom > 0 ? <View style={{ height: bottom }} /> : null;
  const content = (
    <>
      {picture !== undefined ? <DecorativeImage source={picture} style={pictureStyle} /> : null}
      {children}
    </>
  );

  let page: ReactNode;
  if (preset === 'scroll') {
    page = (
      <ScrollView
        style={isForm ? styles.page : [styles.page, backgrounds[background]]}
        contentContainerStyle={contentStyle}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {content}
        {footRoom}
      </ScrollView>
    );
  } else if (footRoom !== null || isForm) {
    page = (
      <View style={isForm ? styles.page : [styles.page, backgrounds[background]]}>
        <View style={[styles.page, presetStyles[preset], contentStyle]}>{content}</View>
        {footRoom}
      </View>
    );
  } else {
    page = (
      <View style={[styles.page, backgrounds[background], presetStyles[preset], contentStyle]}>
        {content}
      </View>
    );
  }
  return isForm ? <FormLayer background={background}>{page}</FormLayer> : page;
}

// Gives way to the keyboard by the height it covers of the page. The page's own frame is
// measured from below the header, where the keyboard's is measured from the window's top.
function FormLayer({
  background,
  children,
}: {
  background: NonNullable<Props['background']>;
  children: ReactNode;
}) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={headerHeight}
      style={[styles.page, backgrounds[background]]}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  // A zero basis, as flex: 1 has on Android and iOS: without it a browser lets a long page
  // stretch the stack card to its full length instead of scrolling inside the window, and
  // whatever sits at the page's foot goes out of sight.
  page: { flex: 1, flexBasis: 0 },
});

const backgrounds = StyleSheet.create({
  white: { backgroundColor: colors.white },
  screenBackground: { backgroundColor: colors.screenBackground },
  none: {},
});

const presetStyles = StyleSheet.create({
  fixed: {},
  centered: { alignItems: 'center', justifyContent: 'center' },
  message: { alignItems: 'center', justifyContent: 'center', padding: 20 },
});
