// Jest runs the iOS build of React Native, whose BackHandler never fires. Tests of Android
// behaviour mock it with this one and press the hardware back button themselves:
//   jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('@/test/hardwareBack'));
type Handler = () => boolean | null | undefined;

const handlers = new Set<Handler>();

export function addEventListener(_event: string, handler: Handler) {
  handlers.add(handler);
  return { remove: () => handlers.delete(handler) };
}

export function exitApp(): void {}

// Newest listener first, until one takes the press; true if any did.
export function pressHardwareBack(): boolean {
  return [...handlers].reverse().some((handler) => handler() === true);
}

export function backListenerCount(): number {
  return handlers.size;
}

export default { addEventListener, exitApp };
