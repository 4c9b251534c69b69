/** One page's drawing: resolves when the page is drawn (or its drawing was cancelled). */
export type PageJob = () => Promise<void>;

/**
 * Draws pages one at a time, so that the first page shows before the others compete with it: the
 * pages on screen go first (lowest number first), then the rest in page order. A page queued
 * again (the width changed) replaces its waiting job. Nothing runs after `dispose()`.
 */
export class PageQueue {
  private readonly waiting = new Map<number, PageJob>();
  private readonly visible = new Set<number>();
  private running = false;
  private disposed = false;

  add(page: number, job: PageJob): void {
    if (this.disposed) return;
    this.waiting.set(page, job);
    this.pump();
  }

  remove(page: number): void {
    this.waiting.delete(page);
    this.visible.delete(page);
  }

  setVisible(page: number, visible: boolean): void {
    if (visible) this.visible.add(page);
    else this.visible.delete(page);
  }

  dispose(): void {
    this.disposed = true;
    this.waiting.clear();
    this.visible.clear();
  }

  /** The page to draw next: the lowest visible one waiting, else the lowest waiting. */
  next(): number | undefined {
    let best: number | undefined;
    let bestVisible = false;
    for (const page of this.waiting.keys()) {
      const isVisible = this.visible.has(page);
      if (
        best === undefined ||
        (isVisible && !bestVisible) ||
        (isVisible === bestVisible && page < best)
      ) {
        best = page;
        bestVisible = isVisible;
      }
    }
    return best;
  }

  private pump(): void {
    if (this.running || this.disposed) return;
    const page = this.next();
    if (page === undefined) return;
    const job = this.waiting.get(page)!;
    this.waiting.delete(page);
    this.running = true;
    // A page that fails to draw stays blank; the others are still drawn.
    job()
      .catch(() => undefined)
      .finally(() => {
        this.running = false;
        this.pump();
      });
  }
}
