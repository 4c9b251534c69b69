// The app's one HTML view. The renderer and its parser (with the entity tables) are a chunk of
// their own, fetched when a screen first shows HTML: shared by several screens, they would
// otherwise be loaded with the app's first script, before the login.
import { ComponentType, lazy, Suspense } from "react";

import type { HtmlViewProps } from "./HtmlDocument";

export type { HtmlStyleSheet, HtmlViewProps } from "./HtmlDocument";

let loaded: ComponentType<HtmlViewProps> | null = null;

const LazyDocument = lazy(() =>
  import("./HtmlDocument").then((module) => {
    loaded = module.HtmlDocument;
    return { default: module.HtmlDocument };
  }),
);

export function HtmlView(props: HtmlViewProps) {
  const Document = loaded;
  if (Document) return <Document {...props} />;
  return (
    <Suspense fallback={null}>
      <LazyDocument {...props} />
    </Suspense>
  );
}
