/*
 * Checks that a header button declared in a route's options reaches the handler its screen
 * publishes, through the navigation object both share. Each test mounts a real stack, presses
 * "Open cart" and looks at what the callback recorded. Two tests use a screen that publishes on
 * demand; the last one stacks two instances of the same route.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { publishedHeaderButton, usePublishedHeaderHandler } from './usePublishedHeaderHandler';

type Params = { Shop: { name: string } };
const Stack = createStackNavigator<Params>();

/**
 * As a component of its own it can be mounted late, which is how a test delays publication: a hook
 * cannot be called conditionally inside ShopScreen.
 */
function Publisher({ onCart }: { onCart: () => void }) {
  usePublishedHeaderHandler('showShoppingCart', onCart);
  return null;
}

// A screen that publishes only once "Ready" is pressed, to see the header before and after.
function ShopScreen({ onCart }: { onCart: (name: string) => void }) {
  const [isReady, setIsReady] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setIsReady(true)}>
        <Text>Ready</Text>
      </Pressable>
      {isReady ? <Publisher onCart={() => onCart('shown')} /> : null}
    </>
  );
}

function renderShop(onCart: (name: string) => void) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="Shop"
          options={{ headerRight: publishedHeaderButton('showShoppingCart') }}
        >
          {() => <ShopScreen onCart={onCart} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('published header handler', () => {
  // Restores the real clock even when the test that fakes it fails halfway.
  afterEach(() => jest.useRealTimers());

  it('does nothing when pressed before the screen has published its handler', () => {
    const onCart = jest.fn();
    renderShop(onCart);
    fireEvent.press(screen.getByRole('button', { name: 'Open cart' }));
    expect(onCart).not.toHaveBeenCalled();
  });

  it('calls the published handler once for each press after publication', () => {
    const onCart = jest.fn();
    renderShop(onCart);
    fireEvent.press(screen.getByRole('button', { name: 'Ready' }));
    const cart = screen.getByRole('button', { name: 'Open cart' });
    // Both presses run within one act, so the second does not wait for updates from the first to
    // be flushed.
    act(() => {
      fireEvent.press(cart);
      fireEvent.press(screen.getByRole('button', { name: 'Open cart' }));
    });
    expect(onCart).toHaveBeenCalledTimes(2);
  });

  it('calls the handler of its own route instance', () => {
    const calls: string[] = [];
    // Records the name from its own route, so the list tells which instance's handler ran.
    function Instance({ route, navigation }: StackScreenProps<Params, 'Shop'>) {
      const { name } = route.params;
      return (
        <>
          <Publisher onCart={() => calls.push(name)} />
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.push('Shop', { name: 'b' })}
          >
            <Text>{'Open b from ' + name}</Text>
          </Pressable>
        </>
      );
    }
    jest.useFakeTimers();
    const navigationRef = createNavigationContainerRef<Params>();
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen
            name="Shop"
            component={Instance}
            initialParams={{ name: 'a' }}
            options={{ headerRight: publishedHeaderButton('showShoppingCart') }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Looked up anew for each press, because the header on show changes; getByRole throws unless
    // exactly one button matches.
    const cart = () => screen.getByRole('button', { name: 'Open cart' });
    fireEvent.press(screen.getByRole('button', { name: 'Open b from a' }));
    fireEvent.press(cart());
    act(() => navigationRef.goBack());
    // Runs the timers left by the pop, so the next lookup meets a settled stack.
    act(() => jest.runAllTimers());
    fireEvent.press(cart());
    // With b on top the press records 'b'; after going back it records 'a'. Handlers kept by
    // button name alone would give 'b' twice, since b published last.
    expect(calls).toEqual(['b', 'a']);
  });
});
