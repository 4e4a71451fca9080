/*
 * Mounts BottomTabView in a working navigator with three tabs and checks which pages it draws,
 * when it commits and which events it sends. `renderTabs` builds the tree, `openTab` presses a
 * tab's button, and the tests then read what was recorded on the way: page renders in `drawn`,
 * commits through a Profiler, and calls to the library's view through a mock that still draws it.
 * `drawn` and the mock are shared by the tests, so both are emptied before each one.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import {
  CommonActions,
  createNavigationContainerRef,
  createNavigatorFactory,
  NavigationContainer,
  TabRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement, Profiler } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomTabView } from './BottomTabView';

// The library's own view, watched: the one drawn for a tab that asks for an animation.
jest.mock('@react-navigation/bottom-tabs/lib/module/views/BottomTabView.js', () => {
  // A plain require of this path would ask for the mock being built here, so the real module is
  // fetched past it.
  const library = jest.requireActual(
    '@react-navigation/bottom-tabs/lib/module/views/BottomTabView.js',
  );
  return { BottomTabView: jest.fn(library.BottomTabView) };
});
const { BottomTabView: libraryView } = jest.requireMock(
  '@react-navigation/bottom-tabs/lib/module/views/BottomTabView.js',
);

// The library's tab navigator, drawn with this view.
function TabNavigator({ children, screenOptions, initialRouteName }) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder(TabRouter, {
    children,
    screenOptions,
    initialRouteName,
  });
  return createElement(
    NavigationContent,
    null,
    createElement(BottomTabView, { state, descriptors, navigation }),
  );
}
const Tab = createNavigatorFactory(TabNavigator)();

// Each render of a tab's page, in order.
const drawn = [];
/**
 * The name is pushed during render, so a repeat render adds an entry even when the text stays the
 * same. Each call returns a new component type, which React would mount afresh, so `renderTabs`
 * calls this once per tab.
 */
const page = (name) =>
  function Page() {
    drawn.push(name);
    return createElement(Text, null, `${name} page`);
  };

/**
 * Attached by the container that `renderTabs` mounts, so a test can dispatch through it only after
 * that call.
 */
const navigationRef = createNavigationContainerRef();

/**
 * The initial metrics let SafeAreaProvider draw its children at once instead of waiting for a
 * native measurement. The Profiler stands outside the container, so `onCommit` hears of commits
 * anywhere in the navigator.
 */
function renderTabs({ screenOptions, listeners, onCommit = () => {} } = {}) {
  render(
    createElement(
      SafeAreaProvider,
      {
        initialMetrics: {
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        },
      },
      createElement(
        Profiler,
        { id: 'tabs', onRender: onCommit },
        createElement(
          NavigationContainer,
          { ref: navigationRef },
          createElement(
            Tab.Navigator,
            { screenOptions: { headerShown: false, ...screenOptions } },
            ['Home', 'Bills', 'You'].map((name) =>
              createElement(Tab.Screen, {
                key: name,
                name,
                component: page(name),
                listeners,
              }),
            ),
          ),
        ),
      ),
    ),
  );
}

/**
 * Matched as a pattern, so a label holding more than the tab's name is found too. More than one
 * match throws, so no tab's name may occur in another's label.
 */
const openTab = (name) => fireEvent.press(screen.getByRole('button', { name: new RegExp(name) }));

beforeEach(() => {
  drawn.length = 0;
  // Forgets the recorded calls but keeps the wrapped component, which the animation test still
  // needs to draw.
  libraryView.mockClear();
});

describe("the browser's tab view", () => {
  it('switches with one render, with nothing drawn again once the switch is over', () => {
    jest.useFakeTimers();
    try {
      let commits = 0;
      renderTabs({ onCommit: () => (commits += 1) });
      // Lets work left over from mounting finish first, so that it is not counted as part of the
      // switch.
      act(() => jest.advanceTimersByTime(500));

      commits = 0;
      openTab('Bills');
      expect(screen.getByText('Bills page')).toBeTruthy();
      // Taken right after the press: one more commit in the following 500 ms would make the two
      // counts differ.
      const switchCommits = commits;
      act(() => jest.advanceTimersByTime(500));
      expect(commits).toBe(switchCommits);
      expect(libraryView).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws a tab from its first showing on, once, and keeps it while another shows', () => {
    renderTabs();
    expect(drawn).toEqual(['Home']);
    openTab('You');
    openTab('Home');
    openTab('You');
    // Three switches, yet two entries: You is added when first shown, and going back to Home and
    // to You again adds nothing.
    expect(drawn).toEqual(['Home', 'You']);
    expect(screen.getByText('Home page', { includeHiddenElements: true })).toBeTruthy();
    // Hidden elements are included, so null means Bills was never drawn, not merely that it is out
    // of sight.
    expect(screen.queryByText('Bills page', { includeHiddenElements: true })).toBeNull();
  });

  it('tells the shown tab that its switch started and ended, once each', () => {
    const events = [];
    renderTabs({
      listeners: ({ route }) => ({
        transitionStart: () => events.push(`start ${route.name}`),
        transitionEnd: () => events.push(`end ${route.name}`),
      }),
    });
    expect(events).toEqual([]);
    openTab('Bills');
    // The listeners sit on all three screens, so the exact list also shows that Home, the tab
    // being left, hears nothing.
    expect(events).toEqual(['start Bills', 'end Bills']);
  });

  it("draws the library's animated view for tabs that ask for an animation", () => {
    renderTabs({ screenOptions: { animation: 'fade' } });
    expect(libraryView).toHaveBeenCalled();
    openTab('Bills');
    expect(screen.getByText('Bills page')).toBeTruthy();
  });

  it('draws the tabs asked for ahead one at a time once the page is idle, and keeps them', () => {
    jest.useFakeTimers();
    try {
      renderTabs();
      act(() => {
        navigationRef.dispatch(CommonActions.preload('Bills'));
        navigationRef.dispatch(CommonActions.preload('You'));
      });
      // Asking draws nothing: each tab is drawn in a render of its own, after a frame.
      expect(drawn).toEqual(['Home']);
      // A step of 20 ms is enough for one waiting tab and not for two, so Bills comes alone and
      // You needs the second step.
      act(() => jest.advanceTimersByTime(20));
      expect(drawn).toEqual(['Home', 'Bills']);
      act(() => jest.advanceTimersByTime(20));
      expect(drawn).toEqual(['Home', 'Bills', 'You']);
      // Hidden elements are left out of this query: Bills is already drawn, as `drawn` shows, but
      // stays out of sight until its tab is opened.
      expect(screen.queryByText('Bills page')).toBeNull();

      openTab('Bills');
      expect(screen.getByText('Bills page')).toBeTruthy();
      act(() => jest.advanceTimersByTime(500));
      expect(drawn).toEqual(['Home', 'Bills', 'You']);
    } finally {
      jest.useRealTimers();
    }
  });
});
