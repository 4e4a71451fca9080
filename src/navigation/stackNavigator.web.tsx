import {
  getDefaultHeaderHeight,
  getHeaderTitle,
  Header,
  HeaderBackContext,
  HeaderHeightContext,
  HeaderShownContext,
  HeaderTitle,
  SafeAreaProviderCompat,
} from '@react-navigation/elements';
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type Descriptor,
  type NavigationProp,
  NavigationProvider,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type RouteProp,
  StackActions,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
  useLinkBuilder,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import {
  memo,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { afterNextPaint } from '@/web/afterNextPaint';

import { HeaderBackArrow } from './HeaderBackArrow';

// The browser's stack. The library's stack runs its phone machinery here too (a card per
// screen with its animated styles, gesture handlers, and headers and cards that measure
// themselves after each push and draw again), although a browser shows a screen at once,
// with no transition and no swipe back. This one draws each screen under its header, and
// only that: pushing a screen draws that screen.
// A screen asked for ahead (`navigation.preload`) is drawn set aside, once the page has
// nothing else to do: opening it then only shows it.

// What it draws, in the library stack's terms: the header (its title, its buttons and its
// looks; the back arrow alone, without a label) and the screen's own box. No transitions,
// gestures, presentations or custom headers.
export type WebStackNavigationOptions = Pick<
  StackNavigationOptions,
  | 'title'
  | 'headerShown'
  | 'headerTitle'
  | 'headerTitleAlign'
  | 'headerTitleStyle'
  | 'headerTitleContainerStyle'
  | 'headerTintColor'
  | 'headerLeft'
  | 'headerLeftContainerStyle'
  | 'headerRight'
  | 'headerRightContainerStyle'
  | 'headerStyle'
  | 'headerShadowVisible'
  | 'headerTransparent'
  | 'headerBackground'
  | 'headerStatusBarHeight'
  | 'headerBackTitle'
  | 'headerBackAccessibilityLabel'
  | 'headerBackTestID'
  | 'cardStyle'
>;

// It sends none of the library stack's transition or gesture events.
type WebStackEventMap = Record<never, never>;

type StackDescriptor = Descriptor<
  WebStackNavigationOptions,
  WebStackNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

export type WebStackNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = undefined,
> = NavigationProp<
  ParamList,
  RouteName,
  NavigatorID,
  StackNavigationState<ParamList>,
  WebStackNavigationOptions,
  WebStackEventMap
> &
  StackActionHelpers<ParamList>;

type BackTarget = { title: string | undefined; href: string | undefined } | undefined;

type SceneProps = {
  descriptor: StackDescriptor;
  isDrawnAhead?: boolean;
  previous: StackDescriptor | undefined;
  parentBack: BackTarget;
  isFocused: boolean;
  buildHref: ReturnType<typeof useLinkBuilder>['buildHref'];
};

function Scene({
  descriptor,
  isDrawnAhead = false,
  previous,
  parentBack,
  isFocused,
  buildHref,
}: SceneProps) {
  const { options, route, navigation, render } = descriptor;
  const { colors } = useTheme();
  const isParentHeaderShown = useContext(HeaderShownContext);
  const parentHeaderHeight = useContext(HeaderHeightContext);

  const previousTitle = previous && getHeaderTitle(previous.options, previous.route.name);
  const previousHref = previous && buildHref(previous.route.name, previous.route.params);
  // The same object while the screen below stays the same: the header is drawn again only
  // when something it shows changes, not each time a screen is pushed over this one.
  const hasPrevious = previous !== undefined;
  const back = useMemo(
    () => (hasPrevious ? { title: previousTitle, href: previousHref } : parentBack),
    [hasPrevious, previousTitle, previousHref, parentBack],
  );

  const { headerShown = true, headerStatusBarHeight = isParentHeaderShown ? 0 : undefined } =
    options;

  // For useHeaderHeight: the header's own height, or the one it takes by default, which in a
  // browser does not depend on the window's shape.
  const defaultHeight = getDefaultHeaderHeight(noFrame, false, headerStatusBarHeight ?? 0);
  const { height } = (StyleSheet.flatten(options.headerStyle) ?? {}) as ViewStyle;
  const headerHeight = typeof height === 'number' ? height : defaultHeight;

  // Out of reach of the keyboard, the pointer and screen readers while another screen is
  // over it, as a tab set aside is (react-native-web passes no `inert` on).
  const frame = useRef<View>(null);
  useLayoutEffect(() => {
    const element = frame.current as unknown as Partial<HTMLElement> | null;
    element?.toggleAttribute?.('inert', !isFocused);
  }, [isFocused]);

  return (
    <View
      ref={frame}
      aria-hidden={!isFocused}
      pointerEvents="box-none"
      style={[
        styles.scene,
        !isDrawnAhead && { backgroundColor: colors.background },
        !isFocused && styles.setAside,
      ]}
    >
      {headerShown ? (
        <SceneHeader
          options={options}
          route={route}
          navigation={navigation}
          back={back}
          headerStatusBarHeight={headerStatusBarHeight}
        />
      ) : null}
      <HeaderBackContext.Provider value={back}>
        <HeaderShownContext.Provider value={isParentHeaderShown || headerShown}>
          <HeaderHeightContext.Provider
            value={headerShown ? headerHeight : (parentHeaderHeight ?? 0)}
          >
            <View style={[styles.content, options.cardStyle]}>{render()}</View>
          </HeaderHeightContext.Provider>
        </HeaderShownContext.Provider>
      </HeaderBackContext.Provider>
    </View>
  );
}

type SceneHeaderProps = {
  options: StackNavigationOptions;
  route: StackDescriptor['route'];
  navigation: StackDescriptor['navigation'];
  back: BackTarget;
  headerStatusBarHeight: number | undefined;
};

const SceneHeader = memo(function SceneHeader({
  options,
  route,
  navigation,
  back,
  headerStatusBarHeight,
}: SceneHeaderProps) {
  const goBack = useCallback(() => {
    if (navigation.isFocused() && navigation.canGoBack()) {
      navigation.dispatch({ ...StackActions.pop(), source: route.key });
    }
  }, [navigation, route.key]);

  const { headerLeft, headerBackTitle = back?.title } = options;
  const backButton =
    headerLeft ??
    (back
      ? ({ tintColor }: { tintColor?: string }) => (
          <HeaderBackArrow
            href={back.href}
            tintColor={tintColor}
            accessibilityLabel={
              options.headerBackAccessibilityLabel ??
              (headerBackTitle && headerBackTitle !== 'Back'
                ? `${headerBackTitle}, back`
                : 'Go back')
            }
            testID={options.headerBackTestID}
            onPress={goBack}
          />
        )
      : undefined);

  // The header measures its title after each push and draws itself again with the size, for
  // a left button that needs the room. The back arrow does not.
  const headerTitle =
    typeof options.headerTitle === 'function'
      ? options.headerTitle
      : headerLeft === undefined
        ? titleUnmeasured
        : undefined;

  return (
    <NavigationProvider route={route} navigation={navigation}>
      <Header
        {...options}
        title={getHeaderTitle(options, route.name)}
        headerTitle={headerTitle}
        back={back}
        headerLeft={backButton}
        headerStatusBarHeight={headerStatusBarHeight}
      />
    </NavigationProvider>
  );
}, isSameHeader);

function titleUnmeasured({
  onLayout: _unused,
  ...props
}: React.ComponentProps<typeof HeaderTitle>) {
  return <HeaderTitle {...props} />;
}

// Options come afresh from the navigator on each change of its state; what counts is what
// they hold.
function isSameHeader(before: SceneHeaderProps, after: SceneHeaderProps) {
  const keys = Object.keys(after.options) as (keyof StackNavigationOptions)[];
  return (
    before.route === after.route &&
    before.navigation === after.navigation &&
    before.back === after.back &&
    before.headerStatusBarHeight === after.headerStatusBarHeight &&
    keys.length === Object.keys(before.options).length &&
    keys.every((key) => before.options[key] === after.options[key])
  );
}

const noFrame = { width: 0, height: 0 };

type State = StackNavigationState<ParamListBase>;

type Describe = (route: State['routes'][number], placeholder: true) => StackDescriptor;

// The routes asked for ahead that are drawn by now: one at a time, each in a render of its
// own that runs in the background and that a press meanwhile interrupts.
function useRoutesDrawnAhead(preloaded: State['preloadedRoutes']) {
  const [drawnKeys, setDrawnKeys] = useState<readonly string[]>([]);
  const next = preloaded.find((route) => !drawnKeys.includes(route.key))?.key;
  useEffect(() => {
    if (next === undefined) return undefined;
    const stillAhead = new Set(preloaded.map((route) => route.key));
    return afterNextPaint(
      () =>
        startTransition(() =>
          setDrawnKeys((keys) => [...keys.filter((key) => stillAhead.has(key)), next]),
        ),
      { inBackground: true },
    );
  }, [next, preloaded]);
  return preloaded.filter((route) => drawnKeys.includes(route.key));
}

function StackView({
  state,
  descriptors,
  describe,
}: {
  state: State;
  descriptors: Record<string, StackDescriptor>;
  describe: Describe;
}) {
  const parentBack = useContext(HeaderBackContext);
  const { buildHref } = useLinkBuilder();

  // A screen drawn ahead has no route in the stack yet, so the navigator describes it afresh
  // on every render: kept for as long as its route stays the same, it is not drawn again.
  // Only the screens drawn ahead now keep theirs: for the browser's history the navigation
  // library keeps every state the app has been in, and with it each route it held, so a cache
  // keyed by those routes would keep every description (and all it holds) as long as the page.
  const [aheadDescriptors] = useState(
    () => new Map<string, { route: object; descriptor: StackDescriptor }>(),
  );
  const describeAhead = (route: State['routes'][number]) => {
    const kept = aheadDescriptors.get(route.key);
    if (kept?.route === route) return kept.descriptor;
    const descriptor = describe(route, true);
    aheadDescriptors.set(route.key, { route, descriptor });
    return descriptor;
  };
  const top = descriptors[state.routes[state.index].key];
  const drawnAhead = useRoutesDrawnAhead(state.preloadedRoutes);
  for (const key of aheadDescriptors.keys()) {
    if (!drawnAhead.some((route) => route.key === key)) aheadDescriptors.delete(key);
  }

  // One list, so that a screen drawn ahead is the same element once it is opened. It comes
  // after the stack's own screens, so opening it does not move it in the page (a moved
  // element is styled and laid out anew); until then its own box paints nothing over them.
  const scenes = [
    ...state.routes.map((route, index) => (
      <Scene
        key={route.key}
        descriptor={descriptors[route.key]}
        previous={index > 0 ? descriptors[state.routes[index - 1].key] : undefined}
        parentBack={parentBack}
        isFocused={index === state.index}
        buildHref={buildHref}
      />
    )),
    ...drawnAhead.map((route) => (
      <Scene
        key={route.key}
        descriptor={describeAhead(route)}
        previous={top}
        parentBack={parentBack}
        isFocused={false}
        isDrawnAhead
        buildHref={buildHref}
      />
    )),
  ];

  // Gives the headers the frame size they read when the stack is not inside the tab
  // navigator, which gives it otherwise.
  return <SafeAreaProviderCompat>{scenes}</SafeAreaProviderCompat>;
}

type WebStackNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  State,
  WebStackNavigationOptions,
  WebStackEventMap,
  WebStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

// The library's stack router, but for one case: asked to go back to a route
// (`navigate(name, params, { pop: true })`) that is not in the stack but only drawn ahead, it
// goes back as far as that route, that is nowhere, and leaves the stack as it is. Here that
// opens the screen drawn ahead, as a plain `navigate` does.
function WebStackRouter(options: StackRouterOptions) {
  const router = StackRouter(options);
  return {
    ...router,
    getStateForAction(...[state, action, config]: Parameters<typeof router.getStateForAction>) {
      if (
        action.type === 'NAVIGATE' &&
        action.payload.pop === true &&
        !state.routes.some((route) => route.name === action.payload.name)
      ) {
        const opened = { ...action, payload: { ...action.payload, pop: false } };
        return router.getStateForAction(state, opened, config);
      }
      return router.getStateForAction(state, action, config);
    },
  };
}

// The navigator props (routes, options, layout, listeners, router) go to the builder as given.
function StackNavigator(props: WebStackNavigatorProps) {
  const { state, descriptors, describe, navigation, render } = useNavigationBuilder<
    State,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    WebStackNavigationOptions,
    WebStackEventMap
  >(WebStackRouter, props);

  // A press on the tab of the stack shown goes back to the stack's first screen.
  useEffect(() => {
    let frame: number | undefined;
    // @ts-expect-error: the stack need not sit in a tab navigator
    const unsubscribe = navigation.addListener?.('tabPress', (event) => {
      const isFocused = navigation.isFocused();
      if (frame !== undefined) cancelAnimationFrame(frame);
      // Next frame: every listener has then had its say on the event.
      frame = requestAnimationFrame(() => {
        const current = navigation.getState();
        const { data, defaultPrevented } = event as {
          data?: { behavior?: { popToTop?: boolean } };
          defaultPrevented?: boolean;
        };
        if (
          isFocused &&
          current.index > 0 &&
          data?.behavior?.popToTop !== false &&
          !defaultPrevented
        ) {
          navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
        }
      });
    });
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [navigation]);

  return render(
    <StackView state={state} descriptors={descriptors} describe={describe as Describe} />,
  );
}

type WebStackTypeBag<ParamList extends ParamListBase, NavigatorID extends string | undefined> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: StackNavigationState<ParamList>;
  ScreenOptions: WebStackNavigationOptions;
  EventMap: WebStackEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: WebStackNavigationProp<ParamList, RouteName, NavigatorID>;
  };
  Navigator: typeof StackNavigator;
};

export function createStackNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = WebStackTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(StackNavigator)(config);
}

const styles = StyleSheet.create({
  scene: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // A screen with another pushed over it stays laid out, its scroll position kept, but the
  // browser skips it: it is neither painted nor reached by a tap or the Tab key. Its styles
  // are kept too, so no inherited style (visibility, pointer events) is changed on it: going
  // back to it would style every element of it again.
  setAside: { contentVisibility: 'hidden' } as object,
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
