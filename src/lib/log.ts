// The app's few diagnostic lines go through here, so tests can watch them and a crash
// reporter could be attached in one place.
export const log = {
  warn(message: string): void {
    console.warn(message);
  },
  debug(message: string): void {
    console.debug(message);
  },
  error(message: string, error: unknown): void {
    console.error(message, error);
  },
};
