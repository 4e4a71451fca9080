import type {
  EventArg,
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import { createStackNavigator as createLibraryStackNavigator } from '@react-navigation/stack';
import { type ComponentProps, useCallback, useMemo, useRef } from 'react';

import { now } from '@/lib/clock';
import { noteArrived, noteArriving } from '@/lib/pressGuard';

// Phones take the library's stack, with its transitions and back gestures. A browser has
// neither, and takes the lighter stack of stackNavigator.web.tsx.
//
// On a phone the second tap of a burst lands on the screen that the first one showed,
// while it is still moving in. Judged by the stack's own transition events: while a pushed
// screen comes in, the stack pushes no other, and the app's controls on it ignore presses
// (PressableArea); so do those of the screen a back press uncovers, for as long as the
// leaving one takes to go. Nothing else waits: scrolling and the back arrow work at once,
// and a screen that has come in takes every press.

type State = StackNavigationState<ParamListBase>;
type Transition = EventArg<'transitionStart' | 'transitionEnd', false, { closing: boolean }>;

// A transition whose end never came (an animation cut short, and not run again) stops
// counting after this long, a good deal more than the stack's transitions take.
const LONGEST_TRANSITION_MS = 1000;
// A leaving screen is out of the state as its transition starts, and the stack tells its
// events to no one then: the library's longest Android transition takes this long.
const LEAVING_MS = 450;

function useTransitionGuard() {
  // Route key -> when the screen was pushed, until its opening transition ends.
  const arriving = useRef(new Map<string, number>());

  const isArrivingNow = useCallback(() => {
    for (const [key, pushedAt] of arriving.current) {
      if (now() - pushedAt < LONGEST_TRANSITION_MS) continue;
      arriving.current.delete(key);
      noteArrived(key);
    }
    return arriving.current.size > 0;
  }, []);

  const noteChange = useCallback((before: string[], after: string[]) => {
    // A pushed screen comes in from the moment it is pushed: its transition starts a frame
    // or two later.
    for (const key of after.filter((key) => !before.includes(key))) {
      arriving.current.set(key, now());
      noteArriving(key, LONGEST_TRANSITION_MS);
    }
    const left = before.filter((key) => !after.includes(key));
    for (const key of left) {
      arriving.current.delete(key);
      noteArrived(key);
    }
    const uncovered = after.at(-1);
    if (left.length > 0 && uncovered !== undefined && uncovered === before.at(-left.length - 1)) {
      noteArriving(uncovered, LEAVING_MS);
    }
  }, []);

  const listeners = useMemo(
    () => ({
      transitionEnd: ({ target, data }: Transition) => {
        if (!target || data.closing) return;
        arriving.current.delete(target);
        noteArrived(target);
      },
    }),
    [],
  );

  return { isArrivingNow, noteChange, listeners };
}

type LibraryStack<ParamList extends ParamListBase> = ReturnType<
  typeof createLibraryStackNavigator<ParamList>
>;
type NavigatorProps<ParamList extends ParamListBase> = ComponentProps<
  LibraryStack<ParamList>['Navigator']
>;
type RouterOverride = NonNullable<NavigatorProps<ParamListBase>['UNSTABLE_router']>;

export function createStackNavigator<ParamList extends ParamListBase>() {
  const Stack = createLibraryStackNavigator<ParamList>();

  function Navigator({
    UNSTABLE_router: override,
    screenListeners: givenListeners,
    ...props
  }: NavigatorProps<ParamList>) {
    const { isArrivingNow, noteChange, listeners } = useTransitionGuard();
    const screenListeners = useMemo(
      () =>
        givenListeners === undefined
          ? listeners
          : (screen: Parameters<Extract<typeof givenListeners, Function>>[0]) => {
              const given =
                typeof givenListeners === 'function' ? givenListeners(screen) : givenListeners;
              return {
                ...given,
                transitionEnd: (event: Transition) => {
                  listeners.transitionEnd(event);
                  given.transitionEnd?.(event as never);
                },
              };
            },
      [givenListeners, listeners],
    );

    // Read once, when the navigator makes its router.
    const router = useCallback(
      <Action extends NavigationAction>(original: Router<State, Action>) => {
        const routed: Router<State, Action> = {
          ...original,
          ...(override as RouterOverride | undefined)?.(original),
        };
        return {
          ...routed,
          getStateForAction(state: State, action: Action, options: never) {
            const next = routed.getStateForAction(state, action, options);
            if (next === null || !('routes' in next)) return next;
            const keysIn = (routes: readonly { key?: string }[]) =>
              routes.map((route) => route.key as string);
            const before = keysIn(state.routes);
            const after = keysIn(next.routes);
            const isPush = after.some((key) => !before.includes(key));
            if (isPush && isArrivingNow()) return state;
            noteChange(before, after);
            return next;
          },
        } as Partial<Router<State, Action>>;
      },
      [override, isArrivingNow, noteChange],
    );

    return (
      <Stack.Navigator
        {...(props as NavigatorProps<ParamList>)}
        UNSTABLE_router={router as NavigatorProps<ParamList>['UNSTABLE_router']}
        screenListeners={screenListeners as NavigatorProps<ParamList>['screenListeners']}
      />
    );
  }

  return { ...Stack, Navigator: Navigator as LibraryStack<ParamList>['Navigator'] };
}
