import * as NativeSplash from 'expo-splash-screen';

// The phone's launch screen (white, the logo) stays up until SplashScreen has drawn, so no
// blank frame shows between the two.
export function keepLaunchScreen(): void {
  NativeSplash.preventAutoHideAsync().catch(() => {});
}

export function endLaunchScreen(): void {
  NativeSplash.hideAsync().catch(() => {});
}

// Only a browser paints a copy of the splash of its own.
export function isLaunchScreenShown(): boolean {
  return false;
}
