import { AccessibilityInfo } from 'react-native';

// Whether a screen reader runs (screenReader.web.ts in a browser).
export const isScreenReaderRunning = (): Promise<boolean> =>
  AccessibilityInfo.isScreenReaderEnabled();
