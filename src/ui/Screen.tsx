import type { ReactNode } from 'react';
import {
  type ImageSourcePropType,
  type ImageStyle,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { DecorativeImage } from './DecorativeImage';
import { colors } from './theme';

type Props = {
  // scroll: a page that scrolls without a scroll indicator; fixed: a page of the window's
  // size (a list or a layout of its own inside); centered: a fixed page with its column in
  // the middle; message: a centered page kept 20 from every edge.
  preset?: 'scroll' | 'fixed' | 'centered' | 'message';
  background?: 'white' | 'screenBackground';
  // The scrolling content's style, or the fixed page's own.
  contentStyle?: StyleProp<ViewStyle>;
  // A decorative picture at the top of the content.
  picture?: ImageSourcePropType;
  pictureStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
};

// The page every screen stands on.
export function Screen({
  preset = 'fixed',
  background = 'white',
  contentStyle,
  picture,
  pictureStyle,
  children,
}: Props) {
  const page = [styles.page, backgrounds[background]];
  const content = (
    <>
      {picture !== undefined ? <DecorativeImage source={picture} style={pictureStyle} /> : null}
      {children}
    </>
  );
  if (preset === 'scroll') {
    return (
      <ScrollView
        style={page}
        contentContainerStyle={contentStyle}
        showsVerticalScrollIndicator={false}
      >
        {content}
      </ScrollView>
    );
  }
  return <View style={[page, presetStyles[preset], contentStyle]}>{content}</View>;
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
});

const presetStyles = StyleSheet.create({
  fixed: {},
  centered: { alignItems: 'center', justifyContent: 'center' },
  message: { alignItems: 'center', justifyContent: 'center', padding: 20 },
});
