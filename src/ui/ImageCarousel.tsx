import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  AccessibilityInfo,
  FlatList,
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import { useAppWindowDimensions } from '@/lib/appWindow';
import { isScreenReaderRunning } from '@/lib/screenReader';

import { FixedCell } from './FixedCell';
import { PressableArea, type PressState } from './PressableArea';
import { colors, focusRing, noBrowserOutline } from './theme';

type Props = {
  images: readonly ImageSourcePropType[]; // packaged or { uri } remote
  height: number;
  width?: number; // the parent's width when known; otherwise it measures its own container
  onPressImage?: (index: number) => void; // press on the current picture, with its 0-based index
  imageLabels?: readonly string[]; // screen-reader names of the pictures
  autoplayIntervalMs?: number;
};

type Page = { key: string; source: ImageSourcePropType; index: number; isLoopCopy?: boolean };

// What a screen reader offers on a picture to stop or restart the slides.
type PlayAction = { name: 'pause' | 'play'; label: string };
const pauseAction: PlayAction = { name: 'pause', label: 'Pause slides' };
const playAction: PlayAction = { name: 'play', label: 'Play slides' };

type FocusHandlers = {
  onFocus: (event: FocusLikeEvent) => void;
  onBlur: (event: FocusLikeEvent) => void;
};
type FocusLikeEvent = { target?: unknown };

const DOT_SIZE = 15;
const PLAY_CONTROL_SIZE = 36;
const DEFAULT_AUTOPLAY_INTERVAL_MS = 3000;

type SlideProps = {
  page: Page;
  width: number;
  height: number;
  count: number;
  label?: string;
  onPress?: (index: number) => void;
  playAction?: PlayAction;
  onPlayAction: (event: AccessibilityActionEvent) => void;
  focusHandlers: FocusHandlers;
};

const Slide = memo(function Slide({
  page,
  width,
  height,
  count,
  label,
  onPress,
  playAction: action,
  onPlayAction,
  focusHandlers,
}: SlideProps) {
  // A picture the list drops while it has the focus takes the focus with it, with no blur.
  const isFocused = useRef(false);
  // The frame clips anything drawn around a picture, so the keyboard's ring is drawn inside it.
  const [hasRing, setHasRing] = useState(false);
  const { onFocus, onBlur } = focusHandlers;
  useEffect(
    () => () => {
      if (isFocused.current) onBlur({});
    },
    [onBlur],
  );
  const picture = <Image source={page.source} style={{ width, height }} resizeMode="cover" />;
  // The copy of the first picture that ends the strip only carries the loop; readers skip it.
  if (page.isLoopCopy) {
    return (
      <View aria-hidden style={styles.slide}>
        {picture}
      </View>
    );
  }
  const name = label ?? `Picture ${page.index + 1} of ${count}`;
  return (
    <PressableArea
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={name}
      focusable={Boolean(onPress)}
      onPress={onPress ? () => onPress(page.index) : undefined}
      // A picture that takes no press is no control, and does not look like one.
      pressedStyle={onPress ? undefined : null}
      accessibilityActions={action ? [action] : undefined}
      onAccessibilityAction={onPlayAction}
      onFocus={(event) => {
        isFocused.current = true;
        setHasRing(isKeyboardFocus(event));
        onFocus(event);
      }}
      onBlur={(event) => {
        isFocused.current = false;
        setHasRing(false);
        onBlur(event);
      }}
      style={[styles.slide, hasRing && noBrowserOutline]}
    >
      {picture}
      {hasRing ? <View pointerEvents="none" style={styles.focusRing} /> : null}
    </PressableArea>
  );
});

// A paging strip of pictures that moves on by itself and loops: a copy of the first picture
// follows the last, and once the strip has slid onto it, it jumps back to the real first one.
export function ImageCarousel({
  images,
  height,
  width,
  onPressImage,
  imageLabels,
  autoplayIntervalMs = DEFAULT_AUTOPLAY_INTERVAL_MS,
}: Props) {
  const window = useAppWindowDimensions();
  // Taken for the window's until measured: a measure that agrees then draws nothing again.
  const [measuredWidth, setMeasuredWidth] = useState(window.width);
  const [index, setIndex] = useState(0);
  const [isTouched, setIsTouched] = useState(false);
  const [isHovered, setIsHovered] = useState(false);
  const [focused, setFocused] = useState<FocusedPart>(noFocus);
  // The shopper's own choice, once made, over the start the device's settings give.
  const [pausedByChoice, setPausedByChoice] = useState<boolean | null>(null);
  const { isReduceMotion, isScreenReader } = useMotionSettings();
  const listRef = useRef<FlatList<Page>>(null);

  // A parent hidden by the browser reports 0 wide; that is no width to lay pictures out in.
  const givenWidth = width !== undefined && width > 0 ? width : undefined;
  const pageWidth = givenWidth ?? measuredWidth;
  const count = images.length;
  const canLoop = count > 1;
  const pages = useMemo(() => {
    const strip: Page[] = images.map((source, i) => ({ key: String(i), source, index: i }));
    if (canLoop) strip.push({ key: 'loop', source: images[0], index: 0, isLoopCopy: true });
    return strip;
  }, [images, canLoop]);

  // An index past the end (the list shrank) falls back onto the first picture.
  const current = index < count ? index : 0;

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured <= 0) return; // hidden
    setMeasuredWidth(measured);
    // Shown again after being hidden: a browser has reset the strip to its start by then.
    listRef.current?.scrollToOffset({ offset: currentRef.current * measured, animated: false });
  };

  // While the strip slides to the page autoplay chose, the offsets it passes say nothing
  // about where the shopper is; a finger on the strip ends that.
  const autoTarget = useRef<number | null>(null);
  const currentRef = useRef(current);
  useEffect(() => {
    currentRef.current = current;
  });

  // Stable handlers keep the list from re-rendering when only autoplay's state changes.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (pageWidth <= 0) return;
      const offset = event.nativeEvent.contentOffset.x;
      if (canLoop && offset >= count * pageWidth - 1) {
        autoTarget.current = null;
        listRef.current?.scrollToOffset({ offset: 0, animated: false });
        setIndex(0);
        return;
      }
      if (autoTarget.current !== null) {
        if (Math.abs(offset - autoTarget.current) > 1) return;
        autoTarget.current = null;
      }
      setIndex(Math.max(Math.round(offset / pageWidth), 0) % count);
    },
    [canLoop, count, pageWidth],
  );

  // Keep the shown picture in place when the width changes (rotation, resized window).
  useEffect(() => {
    if (pageWidth <= 0) return;
    listRef.current?.scrollToOffset({ offset: currentRef.current * pageWidth, animated: false });
  }, [pageWidth]);

  // The move autoplay makes when its timer fires: on to the next page (the loop copy after
  // the last picture).
  const advance = useCallback(() => {
    const nextPage = current + 1;
    autoTarget.current = nextPage * pageWidth;
    listRef.current?.scrollToOffset({ offset: autoTarget.current, animated: true });
    setIndex(nextPage % count);
  }, [count, current, pageWidth]);
  // Pictures that move by themselves get in the way of anyone who asked the system for less
  // motion, so they stay still for them. A screen reader's user starts with them still and
  // may set them going.
  const canAutoplay = canLoop && !isReduceMotion && pageWidth > 0;
  const isPaused = pausedByChoice ?? isScreenReader;
  const action = canAutoplay ? (isPaused ? playAction : pauseAction) : undefined;
  const togglePlay = useCallback(() => setPausedByChoice(!isPaused), [isPaused]);
  const onPlayAction = useCallback(({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'pause') setPausedByChoice(true);
    if (nativeEvent.actionName === 'play') setPausedByChoice(false);
  }, []);

  // A picture with the focus stays where it is, so the focus never slides out of view. The
  // pause control shows while the keyboard is in the carousel.
  const slideFocus = useMemo(() => focusHandlersFor('slide', setFocused), []);
  const controlFocus = useMemo(() => focusHandlersFor('control', setFocused), []);
  const isControlShown =
    focused.part === 'control' || (focused.part === 'slide' && focused.isKeyboard);
  const isHeld = isTouched || isHovered || focused.part === 'slide' || isPaused;

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Page>) => (
      <Slide
        page={item}
        width={pageWidth}
        height={height}
        count={count}
        label={imageLabels?.[item.index]}
        onPress={onPressImage}
        playAction={action}
        onPlayAction={onPlayAction}
        focusHandlers={slideFocus}
      />
    ),
    [action, count, height, imageLabels, onPlayAction, onPressImage, pageWidth, slideFocus],
  );

  const getItemLayout = useCallback(
    (_: unknown, itemIndex: number) => ({
      length: pageWidth,
      offset: pageWidth * itemIndex,
      index: itemIndex,
    }),
    [pageWidth],
  );

  const hold = useCallback(() => {
    autoTarget.current = null;
    setIsTouched(true);
  }, []);
  const release = useCallback(() => setIsTouched(false), []);

  return (
    <View
      testID="image-carousel"
      style={[styles.frame, { height }, givenWidth !== undefined && { width: givenWidth }]}
      onLayout={onLayout}
      onPointerEnter={() => setIsHovered(true)}
      onPointerLeave={() => setIsHovered(false)}
    >
      {/* First in the carousel, so the keyboard meets it before the pictures. */}
      {canAutoplay && Platform.OS === 'web' ? (
        <PlayControl
          isPaused={isPaused}
          isShown={isControlShown}
          onPress={togglePlay}
          focusHandlers={controlFocus}
        />
      ) : null}
      <FlatList
        ref={listRef}
        testID="carousel-strip"
        data={pages}
        keyExtractor={pageKey}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        CellRendererComponent={FixedCell}
        extraData={renderItem}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={hold}
        onScrollEndDrag={release}
        onTouchStart={hold}
        onTouchEnd={release}
        onTouchCancel={release}
        // The page that shows is drawn first; the list draws its neighbours in its next batch,
        // long before autoplay or a finger moves on.
        initialNumToRender={1}
        windowSize={3}
      />
      {canAutoplay ? (
        <Autoplay isHeld={isHeld} intervalMs={autoplayIntervalMs} onTick={advance} />
      ) : null}
      {canLoop ? (
        <View style={styles.dots} pointerEvents="none" aria-hidden>
          {images.map((_, dot) => (
            <View
              key={dot}
              testID={`carousel-dot-${dot}`}
              style={[styles.dot, dot === current && styles.currentDot]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const pageKey = (page: Page) => page.key;

type FocusedPart = { part: 'slide' | 'control' | null; isKeyboard: boolean };
const noFocus: FocusedPart = { part: null, isKeyboard: false };

// A browser says whether the focus came by keyboard (`:focus-visible`); on a phone only a
// keyboard or a switch moves the focus onto a picture.
function isKeyboardFocus({ target }: FocusLikeEvent): boolean {
  const element = target as { matches?: (selector: string) => boolean } | null;
  return typeof element?.matches !== 'function' || element.matches(':focus-visible');
}

function focusHandlersFor(
  part: 'slide' | 'control',
  setFocused: (focused: FocusedPart) => void,
): FocusHandlers {
  return {
    onFocus: (event) => setFocused({ part, isKeyboard: isKeyboardFocus(event) }),
    // Moving on to the next picture blurs this one first, in the same task: no frame is drawn
    // in between.
    onBlur: () => setFocused(noFocus),
  };
}

type PlayControlProps = {
  isPaused: boolean;
  isShown: boolean;
  onPress: () => void;
  focusHandlers: FocusHandlers;
};

// A round button in the carousel's top right corner, drawn only while the keyboard is in the
// carousel, so the carousel at rest looks as it always has: two bars to pause, a triangle to
// play.
function PlayControl({ isPaused, isShown, onPress, focusHandlers }: PlayControlProps) {
  return (
    <PressableArea
      accessibilityRole="button"
      accessibilityLabel={isPaused ? playAction.label : pauseAction.label}
      onPress={onPress}
      {...focusHandlers}
      style={({ focused }: PressState) => [
        styles.playControl,
        focused && focusRing(PLAY_CONTROL_SIZE / 2),
        !isShown && styles.unseen,
      ]}
    >
      {isPaused ? (
        <View style={styles.playGlyph} />
      ) : (
        <View style={styles.pauseGlyph}>
          <View style={styles.pauseBar} />
          <View style={styles.pauseBar} />
        </View>
      )}
    </PressableArea>
  );
}

type AutoplayProps = { isHeld: boolean; intervalMs: number; onTick: () => void };

// One timer at a time, armed again after every page change, held while a finger is on the
// strip or while another screen covers this one, and cleared when the carousel goes away.
// A component of its own that draws nothing, so that a change of screen re-renders it alone
// rather than the whole carousel.
function Autoplay({ isHeld, intervalMs, onTick }: AutoplayProps) {
  const isFocused = useIsFocused();
  useEffect(() => {
    if (isHeld || !isFocused) return undefined;
    const timer = setTimeout(onTick, intervalMs);
    return () => clearTimeout(timer);
  }, [intervalMs, isFocused, isHeld, onTick]);
  return null;
}

// Whether the system asks for reduced motion and whether a screen reader is running.
function useMotionSettings(): { isReduceMotion: boolean; isScreenReader: boolean } {
  const [isReduceMotion, setIsReduceMotion] = useState(false);
  const [isScreenReader, setIsScreenReader] = useState(false);
  useEffect(() => {
    let isMounted = true;
    const whenMounted = (set: (on: boolean) => void) => (on: boolean) => {
      if (isMounted) set(on);
    };
    // Both start off; only a setting that is on needs a render.
    const whenOn = (set: (on: boolean) => void) => (on: boolean) => {
      if (isMounted && on) set(true);
    };
    AccessibilityInfo.isReduceMotionEnabled()
      .then(whenOn(setIsReduceMotion))
      .catch(() => {});
    isScreenReaderRunning()
      .then(whenOn(setIsScreenReader))
      .catch(() => {});
    const subscriptions = [
      AccessibilityInfo.addEventListener('reduceMotionChanged', whenMounted(setIsReduceMotion)),
      AccessibilityInfo.addEventListener('screenReaderChanged', whenMounted(setIsScreenReader)),
    ];
    return () => {
      isMounted = false;
      subscriptions.forEach((subscription) => subscription?.remove());
    };
  }, []);
  return { isReduceMotion, isScreenReader };
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', overflow: 'hidden', backgroundColor: colors.pictureBackground },
  slide: { overflow: 'hidden' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    margin: 0,
    padding: 0,
    backgroundColor: colors.carouselDot,
  },
  currentDot: { backgroundColor: colors.header },
  // The keyboard's ring around a picture, drawn inside it (the frame clips anything around it)
  // and dark, where the accent would vanish on the orange banners.
  focusRing: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderWidth: 3,
    borderColor: colors.darkTitle,
  },
  playControl: {
    position: 'absolute',
    top: 8,
    right: 8,
    zIndex: 1,
    width: PLAY_CONTROL_SIZE,
    height: PLAY_CONTROL_SIZE,
    borderRadius: PLAY_CONTROL_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.playControl,
  },
  // Out of sight and out of the pointer's way, but still in the keyboard's path.
  unseen: { opacity: 0, pointerEvents: 'none' },
  pauseGlyph: { flexDirection: 'row', gap: 4 },
  pauseBar: { width: 4, height: 14, backgroundColor: colors.white },
  // A triangle pointing right, drawn by the borders of an empty box.
  playGlyph: {
    marginLeft: 3,
    width: 0,
    height: 0,
    borderTopWidth: 8,
    borderBottomWidth: 8,
    borderLeftWidth: 13,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: colors.white,
  },
});
