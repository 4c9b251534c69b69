import { ComponentType, lazy, ReactElement, Suspense } from "react";

import { Loading } from "../components/Loading";
import { PlaceholderView } from "./PlaceholderView";

type Module<P> = { default: ComponentType<P> };

const preloads: (() => Promise<void>)[] = [];

/**
 * A screen module loaded on first use, with the progress view while it downloads. Once loaded
 * (or preloaded) the screen is drawn at once: a screen that suspends on its first visit waits
 * for React's fallback throttle (about 300 ms) even when its code arrives sooner.
 */
export function lazyScreen<P extends object>(load: () => Promise<Module<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchScreen = () =>
    (pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        pending = null; // a failed download may be tried again on the next visit
        throw error;
      },
    ));
  const Screen = lazy(() => fetchScreen().then((component) => ({ default: component })));
  preloads.push(() => fetchScreen().then(() => undefined));

  return function LazyScreen(props: P): ReactElement {
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

/**
 * Fetches every screen's code ahead of its first visit (called once the first screen shows);
 * a screen that fails to arrive is simply loaded again when it is opened.
 */
export async function preloadScreens(): Promise<void> {
  await Promise.all(preloads.map((preload) => preload().catch(() => undefined)));
}

/** Stands in for a screen that is still to be built. */
export function placeholder<P extends object = object>(name: string): ComponentType<P> {
  return function Placeholder(): ReactElement {
    return <PlaceholderView name={name} />;
  };
}
