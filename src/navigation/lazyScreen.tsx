import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

type AnyProps = Record<string, unknown>;

const preloads: (() => Promise<unknown>)[] = [];

// A screen whose code comes in its own chunk. Once loaded it renders straight away; the app
// loads every one during the splash, so the suspense fallback is only a guard for a chunk
// that is still on its way (a slow network), never a step of normal use.
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  let Loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (component) => (Loaded = component),
      (error: unknown) => {
        pending = undefined; // the next try loads it again
        throw error;
      },
    );
    return pending;
  };
  // React keeps a lazy component's failure for good: after one, the next draw gets a fresh one
  // and so loads the code again (a connection lost while the splash showed, and back since).
  const waitForLoad = () =>
    lazy(() =>
      preload().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          Waiting = waitForLoad();
          throw error;
        },
      ),
    );
  let Waiting = waitForLoad();
  preloads.push(preload);

  function LazyScreen(props: Props) {
    if (Loaded) return <Loaded {...props} />;
    const Pending = Waiting as unknown as ComponentType<AnyProps>;
    return (
      <Suspense fallback={<View testID="screen-loading" style={styles.fallback} />}>
        <Pending {...(props as AnyProps)} />
      </Suspense>
    );
  }
  return LazyScreen;
}

// Loads the code of every lazy screen declared so far.
export function preloadScreens(): Promise<unknown> {
  return Promise.all(preloads.map((preload) => preload()));
}

const styles = StyleSheet.create({
  fallback: { flex: 1 },
});
