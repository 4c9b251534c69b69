import { ComponentType, lazy, ReactElement, Suspense } from "react";

import { Loading } from "../Loading";
import { whenStartupSettled } from "../../platform/startupIdle";

type Module<P> = { default: ComponentType<P> };

const preloads: (() => Promise<void>)[] = [];

/**
 * A screen module loaded on first use, with the progress view while it downloads. Once loaded
 * (or preloaded) the screen is drawn at once: a screen that suspends on its first visit waits
 * for React's fallback throttle (about 300 ms) even when its code arrives sooner.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<Module<P>>,
  { early = false }: { early?: boolean } = {},
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchScreen = () =>
    (pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        // React keeps a lazy component's failure for good: the next attempt (the error view's
        // "Tentar novamente", or the next visit) starts with a new one and downloads again.
        pending = null;
        Screen = lazyComponent();
        throw error;
      },
    ));
  const lazyComponent = () =>
    lazy(() => fetchScreen().then((component) => ({ default: component })));
  let Screen = lazyComponent();
  // The screens that can be the first one are fetched at once, side by side, rather than one
  // after the other as each decides what comes next.
  if (early) void fetchScreen().catch(() => undefined);
  else preloads.push(() => fetchScreen().then(() => undefined));

  return function LazyScreen(props: P): ReactElement {
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    const Current = Screen;
    return (
      <Suspense fallback={<Loading />}>
        <Current {...props} />
      </Suspense>
    );
  };
}

/**
 * A screen that is one of the named exports of a module holding several screens: screens that
 * share much of their code are fetched as one file.
 */
export function lazyScreenOf<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): M[K] extends ComponentType<infer P> ? ComponentType<P> : never {
  type Screen = M[K] extends ComponentType<infer P> ? ComponentType<P> : never;
  return lazyScreen(() =>
    load().then((screens) => ({ default: screens[name] as ComponentType<object> })),
  ) as Screen;
}

/** Resolves when the app has nothing else to do (at once where the platform cannot tell). */
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(() => resolve());
    else setTimeout(resolve, 0);
  });
}

/**
 * Fetches every other screen's code ahead of its first visit (called once the first screen
 * shows): after the start-up has settled, one at a time while the page is idle, so that the
 * first screen is never held up by it; a screen that fails to arrive is simply loaded again when
 * it is opened.
 */
export async function preloadScreens(): Promise<void> {
  const pending = preloads.splice(0);
  if (pending.length === 0) return;
  await whenStartupSettled();
  for (const preload of pending) {
    await whenIdle();
    await preload().catch(() => undefined);
  }
}
