import { ComponentType, lazy, ReactElement, Suspense } from "react";

import { Loading } from "../components/Loading";
import { PlaceholderView } from "./PlaceholderView";

/** A screen module loaded on first render, with the progress view while it downloads. */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Screen = lazy(load);
  return function LazyScreen(props: P): ReactElement {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

/** Stands in for a screen that is still to be built. */
export function placeholder<P extends object = object>(name: string): ComponentType<P> {
  return function Placeholder(): ReactElement {
    return <PlaceholderView name={name} />;
  };
}
