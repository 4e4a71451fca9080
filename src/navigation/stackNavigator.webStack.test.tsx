/*
 * Drives small stacks built with createStackNavigator through presses and checks what a user can
 * then find by role, label or text. A press on Open pushes a screen that is checked at once, while
 * a press on Back is checked only after a frame has passed. Queries pass over hidden elements
 * unless includeHiddenElements is set, so a plain null means out of reach and the hidden variant
 * tells a mounted screen from one that is gone. The drawn-ahead cases also share a mount counter,
 * which their render helper resets.
 */
import { HeaderShownContext } from '@react-navigation/elements';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect, useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { useScreenDrawnAhead } from '@/web/NextScreenDrawnAhead.web';

import { createStackNavigator } from './stackNavigator.web';

/**
 * No route takes parameters, which is why Open can navigate with the name alone.
 */
type Params = { Shop: undefined; Cart: undefined; Checkout: undefined; Bare: undefined };
const Stack = createStackNavigator<Params>();

function Open({ to }: { to: keyof Params }) {
  const navigation = useNavigation<{ navigate: (name: keyof Params) => void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate(to)}>
      <Text>{`Open ${to}`}</Text>
    </Pressable>
  );
}

// What a screen keeps while another is on top of it.
function ShopScreen() {
  // The text lives only in this component's state, so it survives a push and a pop only if the
  // screen is never unmounted.
  const [note, setNote] = useState('');
  return (
    <>
      <TextInput accessibilityLabel="Note" value={note} onChangeText={setNote} />
      <Open to="Cart" />
      <Open to="Bare" />
    </>
  );
}

/**
 * Turns the header context that the stack provides into text a query can find. It serves both as
 * part of Cart and as the whole of Checkout and Bare.
 */
function UnderHeader() {
  return <Text>{useContext(HeaderShownContext) ? 'under a header' : 'no header'}</Text>;
}

function CartScreen() {
  return (
    <>
      <UnderHeader />
      <Open to="Checkout" />
    </>
  );
}

function renderStack() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Shop" component={ShopScreen} options={{ title: 'Shop' }} />
        <Stack.Screen name="Cart" component={CartScreen} options={{ title: 'Cart' }} />
        <Stack.Screen name="Checkout" component={UnderHeader} options={{ title: 'Checkout' }} />
        <Stack.Screen name="Bare" component={UnderHeader} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Gives null when no reachable heading has the name, and throws when several do, so a passing
 * check also rules out a duplicate header.
 */
const heading = (name: string) => screen.queryByRole('heading', { name });

// The header's back button answers in the next frame.
const nextFrame = () => act(() => new Promise(requestAnimationFrame));

describe('the browser stack', () => {
  it('shows the pushed screen under its own header, and Back returns to the one below as it was', async () => {
    renderStack();
    expect(heading('Shop')).toBeTruthy();
    expect(screen.queryByRole('link', { name: /back/i })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Note'), 'blue, size 9');

    fireEvent.press(screen.getByRole('button', { name: 'Open Cart' }));
    expect(heading('Cart')).toBeTruthy();
    expect(screen.getByText('under a header')).toBeTruthy();
    // The screen below stays mounted, out of reach.
    expect(heading('Shop')).toBeNull();
    expect(screen.queryByLabelText('Note')).toBeNull();
    // The same query with hidden elements counted: together with the null above, it shows the
    // input is hidden rather than unmounted.
    expect(screen.getByLabelText('Note', { includeHiddenElements: true })).toBeTruthy();

    // The back link's label is built from the title of the screen below, here Shop.
    fireEvent.press(screen.getByRole('link', { name: 'Shop, back' }));
    await nextFrame();
    expect(heading('Cart')).toBeNull();
    expect(heading('Shop')).toBeTruthy();
    expect(screen.getByLabelText('Note').props.value).toBe('blue, size 9');
  });

  it('draws no header for a screen that has none', () => {
    renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'Open Bare' }));
    expect(screen.getByText('no header')).toBeTruthy();
    // Without a name this matches any heading, so Shop's header underneath must be out of reach
    // too.
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('goes back once on a double press of Back', async () => {
    renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'Open Cart' }));
    fireEvent.press(screen.getByRole('button', { name: 'Open Checkout' }));
    // The stack is now Shop, Cart, Checkout. The link is looked up once and pressed twice before
    // the next frame, when Back takes effect. One pop leaves Cart on top; if both presses counted,
    // Shop would show and the Cart heading would be null.
    const back = screen.getByRole('link', { name: 'Cart, back' });
    fireEvent.press(back);
    fireEvent.press(back);
    await nextFrame();
    expect(heading('Cart')).toBeTruthy();
  });

  it("follows a change of a screen's header options, and of the screen below's title", () => {
    // Sets the title through the navigation object of the screen it is drawn in, so each instance
    // renames its own screen only.
    function Retitle({ title }: { title: string }) {
      const navigation = useNavigation<{ setOptions: (options: object) => void }>();
      return (
        <Pressable accessibilityRole="button" onPress={() => navigation.setOptions({ title })}>
          <Text>{`Call it ${title}`}</Text>
        </Pressable>
      );
    }
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Shop" options={{ title: 'Shop' }}>
            {() => (
              <>
                <Retitle title="Store" />
                <Open to="Cart" />
              </>
            )}
          </Stack.Screen>
          <Stack.Screen name="Cart" options={{ title: 'Cart' }}>
            {() => <Retitle title="Basket" />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Shop is renamed before Cart is pushed, so the later label "Store, back" can come only from
    // the title set at run time and not from the declared "Shop".
    fireEvent.press(screen.getByRole('button', { name: 'Call it Store' }));
    expect(heading('Store')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open Cart' }));
    fireEvent.press(screen.getByRole('button', { name: 'Call it Basket' }));
    expect(heading('Basket')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Store, back' })).toBeTruthy();
  });

  // The header measures its title only for a back label, whose room depends on it: each
  // measure draws the whole header again after the push.
  it.each([
    ['the arrow alone', false, {}],
    ['a left button of its own', true, { headerLeft: () => <Text>Left</Text> }],
  ] as const)('with %s, measures the title: %s', (_case, isMeasured, extra) => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Shop" options={{ title: 'Shop' }}>
            {() => <Open to="Cart" />}
          </Stack.Screen>
          <Stack.Screen name="Cart" component={UnderHeader} options={{ ...extra, title: 'Cart' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open Cart' }));
    // No real layout happens in this test, so the presence of an onLayout handler on the title
    // stands for measuring. With no extra options the handler must be absent; with a headerLeft it
    // must be a function.
    expect(typeof screen.getByRole('heading', { name: 'Cart' }).props.onLayout === 'function').toBe(
      isMeasured,
    );
  });

  it.each([
    ['a title of text', { headerTitle: 'Basket' }, 'Basket'],
    [
      'a title drawn by the screen',
      { headerTitle: () => <Text>Drawn basket</Text> },
      'Drawn basket',
    ],
  ] as const)('shows %s', (_case, extra, shown) => {
    // The title stays "Shop" beside each headerTitle, so the last check proves that headerTitle
    // replaces the title instead of joining it.
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Shop" component={UnderHeader} options={{ ...extra, title: 'Shop' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Shop')).toBeNull();
  });

  describe('a screen drawn ahead', () => {
    // The background task that draws it follows the next frame.
    const afterBackgroundWork = () => act(() => new Promise((done) => setTimeout(done, 50)));

    let cartMounts = 0;
    function CountedCart() {
      // The empty dependency list makes this count mounts, not renders: a screen that is drawn
      // ahead and then opened as the same instance adds one in total.
      useEffect(() => {
        cartMounts += 1;
      }, []);
      return <Text>in the cart</Text>;
    }
    function ShopDrawingCartAhead() {
      useScreenDrawnAhead('Cart');
      return <Open to="Cart" />;
    }

    function renderShop() {
      // The counter outlives a single test, so it starts from zero here before anything mounts.
      cartMounts = 0;
      render(
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="Shop"
              component={ShopDrawingCartAhead}
              options={{ title: 'Shop' }}
            />
            <Stack.Screen name="Cart" component={CountedCart} options={{ title: 'Cart' }} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
    }

    it('is drawn set aside, out of reach, and opening it shows that same screen', async () => {
      renderShop();
      // Even among hidden elements Cart is missing at first, so the first render of Shop does not
      // pay for drawing it.
      expect(screen.queryByText('in the cart', { includeHiddenElements: true })).toBeNull();
      await afterBackgroundWork();
      expect(cartMounts).toBe(1);
      expect(screen.queryByText('in the cart')).toBeNull();
      expect(screen.getByText('in the cart', { includeHiddenElements: true })).toBeTruthy();
      expect(heading('Shop')).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Open Cart' }));
      expect(heading('Cart')).toBeTruthy();
      expect(screen.getByText('in the cart')).toBeTruthy();
      // Still one mount after opening: the push revealed the instance drawn ahead. A fresh Cart
      // would have made it two.
      expect(cartMounts).toBe(1);
      expect(screen.getByLabelText('Shop, back')).toBeTruthy();
    });

    it('is drawn again once the shopper is back, and only once', async () => {
      renderShop();
      await afterBackgroundWork();
      fireEvent.press(screen.getByRole('button', { name: 'Open Cart' }));
      await afterBackgroundWork();
      // In a browser the back arrow is a link, which reads the click it gets.
      fireEvent.press(screen.getByLabelText('Shop, back'), { button: 0, preventDefault() {} });
      await nextFrame();
      await afterBackgroundWork();
      // A second wait leaves time for a needless extra drawing to show up, which would bring the
      // count below to three.
      await afterBackgroundWork();
      expect(heading('Shop')).toBeTruthy();
      // One mount for the Cart that was opened and popped, one for the new Cart drawn ahead after
      // the return.
      expect(cartMounts).toBe(2);
      // Counting hidden copies as well, a single Cart is left, so the popped one is really gone
      // and not kept beside its replacement.
      expect(screen.getAllByText('in the cart', { includeHiddenElements: true })).toHaveLength(1);
    });
  });
});
