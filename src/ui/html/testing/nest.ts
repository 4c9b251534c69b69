// Runs in Jest only: builds markup nested as deep as hostile server HTML goes.

/** `inner` wrapped in `depth` elements, cycling through `tags` from the outside in. */
export function nest(tags: readonly string[], depth: number, inner: string): string {
  const names = Array.from({ length: depth }, (_, level) => tags[level % tags.length]);
  const open = names.map((name) => `<${name}>`).join("");
  const close = names
    .reverse()
    .map((name) => `</${name}>`)
    .join("");
  return open + inner + close;
}
