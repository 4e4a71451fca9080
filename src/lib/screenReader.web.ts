// A browser does not tell whether a screen reader runs, and react-native-web always says one
// does: the app goes on as if none did, as it would for most of its visitors.
export const isScreenReaderRunning = (): Promise<boolean> => Promise.resolve(false);
