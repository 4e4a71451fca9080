// The page paints its own copy of the splash (public/index.html) before any script runs;
// SplashScreen removes it once it has drawn the same pixels beneath it.
const pageSplash = () => document.getElementById('page-splash');

export function keepLaunchScreen(): void {}

export function endLaunchScreen(): void {
  pageSplash()?.remove();
}

// Whether the page's copy still covers the app: the app's splash keeps out of the
// accessibility tree meanwhile, so a reader finds one splash, not two.
export function isLaunchScreenShown(): boolean {
  return pageSplash() !== null;
}
