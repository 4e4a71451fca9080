import { HeaderShownContext } from '@react-navigation/elements';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useContext, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type IntroSlide, introSlides } from '@/data/introSlides';
import { useAppWindowDimensions } from '@/lib/appWindow';
import type { SharedScreenProps } from '@/navigation/types';
import { DecorativeImage } from '@/ui/DecorativeImage';
import { PressableArea } from '@/ui/PressableArea';
import { colors } from '@/ui/theme';

type Props = SharedScreenProps<'IntroSlider'>;

const lastIndex = introSlides.length - 1;
const keyOf = (slide: IntroSlide) => slide.key;

export function IntroSliderScreen({ navigation }: Props) {
  const { width } = useAppWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const list = useRef<FlatList<IntroSlide>>(null);
  const [index, setIndex] = useState(0);
  // Each slide fills the list's height, which a horizontal list does not give its items.
  const [pageHeight, setPageHeight] = useState(0);
  // Nothing follows the slides yet; the flag is kept for the day something does.
  const [, setShowRealApp] = useState(false);
  const isLast = index === lastIndex;

  // Under a stack's header the header's title is the screen's one top-level heading.
  const titleLevel = useContext(HeaderShownContext) ? 2 : 1;

  const _renderItem: ListRenderItem<IntroSlide> = useCallback(
    ({ item, index: slideIndex }) => (
      <SlidePage
        slide={item}
        width={width}
        height={pageHeight}
        top={top}
        titleLevel={titleLevel}
        isShown={slideIndex === index}
      />
    ),
    [width, pageHeight, top, titleLevel, index],
  );

  // While a press turns the page, the scroll passes the page being left: a quick second
  // "Next" must start from the page being turned to, so the positions on the way are not
  // taken for the page shown.
  const turningTo = useRef<number | null>(null);

  // The browser never reports the end of a swipe, so the page follows the scroll itself.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = event.nativeEvent.contentOffset.x / width;
    if (turningTo.current !== null) {
      if (Math.abs(position - turningTo.current) > 0.01) return;
      turningTo.current = null;
    }
    setIndex(Math.min(lastIndex, Math.max(0, Math.round(position))));
  };

  const goToSlide = (target: number) => {
    turningTo.current = target;
    setIndex(target);
    list.current?.scrollToOffset({ offset: target * width, animated: true });
  };

  const _onDone = () => {
    setShowRealApp(true);
    // Back to wherever the slides were opened from.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.page}>
      {/* The app is drawn edge to edge: the bar is see-through, so the slide shows behind it. */}
      <StatusBar style="light" animated />
      <FlatList
        ref={list}
        testID="intro-pager"
        // Keyboard users can reach the pages and scroll them with the arrow keys.
        focusable
        data={introSlides}
        renderItem={_renderItem}
        keyExtractor={keyOf}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          turningTo.current = null;
        }}
        scrollEventThrottle={16}
        getItemLayout={(_, itemIndex) => ({
          length: width,
          offset: width * itemIndex,
          index: itemIndex,
        })}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        extraData={index}
      />
      <View style={[styles.controls, { paddingBottom: bottom + 16 }]}>
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={`Slide ${index + 1} of ${introSlides.length}`}
          accessibilityLiveRegion="polite"
          style={styles.dots}
        >
          {introSlides.map((slide, dotIndex) => (
            <View key={slide.key} style={[styles.dot, dotIndex === index && styles.currentDot]} />
          ))}
        </View>
        <PagerButton
          label={isLast ? 'Done' : 'Next'}
          hint={isLast ? 'Closes the introduction' : 'Shows the next slide'}
          filled
          onPress={isLast ? _onDone : () => goToSlide(index + 1)}
        />
        {isLast ? (
          <View style={styles.skipPlaceholder} />
        ) : (
          <PagerButton
            label="Get Started"
            hint="Skips to the last slide"
            onPress={() => goToSlide(lastIndex)}
          />
        )}
      </View>
    </View>
  );
}

type SlidePageProps = {
  slide: IntroSlide;
  width: number;
  height: number;
  top: number;
  titleLevel: 1 | 2;
  // The slides beside the one shown are drawn but not read out.
  isShown: boolean;
};

const SlidePage = memo(function SlidePage({
  slide,
  width,
  height,
  top,
  titleLevel,
  isShown,
}: SlidePageProps) {
  return (
    <View
      aria-hidden={!isShown}
      importantForAccessibility={isShown ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!isShown}
      style={[
        styles.slide,
        { width, height: height || undefined, backgroundColor: colors[slide.background] },
      ]}
    >
      <Text
        accessibilityRole="header"
        aria-level={titleLevel}
        style={[styles.title, { marginTop: 50 + top }]}
      >
        {slide.title}
      </Text>
      <DecorativeImage source={slide.image} style={styles.image} resizeMode="contain" />
      <Text style={styles.text}>{slide.text}</Text>
    </View>
  );
});

type PagerButtonProps = { label: string; hint: string; filled?: boolean; onPress: () => void };

function PagerButton({ label, hint, filled = false, onPress }: PagerButtonProps) {
  return (
    <PressableArea
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      onPress={onPress}
      style={[styles.button, filled && styles.filledButton]}
    >
      <Text style={styles.buttonLabel}>{label}</Text>
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.header },
  slide: { flex: 1, alignItems: 'center' },
  title: { fontSize: 50, fontWeight: 'bold', color: colors.white },
  image: { width: 250, height: 150, marginTop: 50 },
  text: {
    marginTop: 50,
    paddingHorizontal: 30,
    fontSize: 18,
    color: colors.white,
    textAlign: 'center',
  },
  controls: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 24 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: 20 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
  },
  currentDot: { backgroundColor: colors.white },
  button: { height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  filledButton: { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  skipPlaceholder: { height: 48 },
  buttonLabel: { fontSize: 16, color: colors.white, fontWeight: 'bold' },
});
