import { act, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Modal } from 'react-native';

// The Android back button, pressed as a phone does it, for tests in the Android project:
// 1. a shown `Modal` is a window of its own over the app and takes the press first: the top
//    one's `onRequestClose` runs (a modal without one keeps the press all the same);
// 2. otherwise React Native's own BackHandler asks its listeners, newest first (the
//    navigation's is among them, added when its container mounted);
// 3. if none takes it, the system leaves the app (`BackHandler.exitApp`).

type Subscription = { remove: () => void };

const live = new Set<Subscription>();
const addListener = BackHandler.addEventListener;
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
  const subscription = addListener(event, handler);
  const tracked = {
    remove: () => {
      live.delete(tracked);
      subscription.remove();
    },
  };
  live.add(tracked);
  return tracked;
});
const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});

type ShownModal = { props: { visible?: boolean; onRequestClose?: () => void } };

function shownModals(): ShownModal[] {
  try {
    return (screen.UNSAFE_queryAllByType(Modal) as ShownModal[]).filter(
      (modal) => modal.props.visible !== false,
    );
  } catch {
    return []; // nothing rendered
  }
}

export type BackPressTaker = 'modal' | 'app' | 'system';

// Presses the button and says what took the press: a modal, the app's listeners, or the
// system (which leaves the app).
export function pressHardwareBack(): BackPressTaker {
  const modal = shownModals().at(-1);
  if (modal) {
    act(() => modal.props.onRequestClose?.());
    return 'modal';
  }
  const exits = exitApp.mock.calls.length;
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  return exitApp.mock.calls.length > exits ? 'system' : 'app';
}

// How many back listeners are added and not yet removed.
export function backListenerCount(): number {
  return live.size;
}
