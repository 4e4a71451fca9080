import type { TextStyle } from 'react-native';

// A phone's fonts are its own and at hand: there is nothing to look up ahead.
export function warmFonts(_looks: readonly TextStyle[]): void {}
