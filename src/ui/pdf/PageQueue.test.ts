/*
 * Checks the order in which PageQueue starts its jobs. Each test gets a fresh queue from
 * recordingQueue, adds jobs that stay pending, settles them one by one with finish, and compares
 * the started list along the way. A page's finisher is stored only when its job runs, so finish
 * must name a page that has already started.
 */
import { PageQueue } from "./PageQueue";

/** A queue whose jobs record their page and finish only when the test says so. */
function recordingQueue() {
  const queue = new PageQueue();
  const started: number[] = [];
  const finishers = new Map<number, () => void>();
  const job =
    (page: number, fail = false) =>
    () =>
      new Promise<void>((resolve, reject) => {
        started.push(page);
        finishers.set(page, fail ? () => reject(new Error("draw failed")) : resolve);
      });
  const finish = async (page: number) => {
    finishers.get(page)!();
    // Lets the queue's promise chain start the next job.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { queue, started, job, finish };
}

describe("PageQueue", () => {
  test("draws one page at a time, the first page first, then in page order", async () => {
    const { queue, started, job, finish } = recordingQueue();
    for (const page of [3, 1, 2]) queue.add(page, job(page));
    // Page 3 was queued first and starts at once; page 1 comes before page 2 after it.
    expect(started).toEqual([3]);
    await finish(3);
    expect(started).toEqual([3, 1]);
    await finish(1);
    await finish(2);
    expect(started).toEqual([3, 1, 2]);
  });

  test("a page on screen goes before the pages waiting ahead of it", async () => {
    const { queue, started, job, finish } = recordingQueue();
    for (const page of [1, 2, 3, 4, 5]) queue.add(page, job(page));
    // Page 1 is already running, so these marks only affect the choice made when it ends: 4, the
    // lower of the two visible pages. Page 5 is hidden again before 4 ends, so the lowest waiting
    // page, 2, follows, then 3.
    queue.setVisible(4, true);
    queue.setVisible(5, true);
    await finish(1);
    queue.setVisible(5, false);
    await finish(4);
    await finish(2);
    expect(started).toEqual([1, 4, 2, 3]);
  });

  test("a page queued again while waiting is drawn once, with its newer job", async () => {
    const { queue, started, job, finish } = recordingQueue();
    const older = jest.fn(() => Promise.resolve());
    queue.add(1, job(1));
    queue.add(2, older);
    // Page 1 still holds the queue, so this job replaces the older one under the same key before
    // either could start.
    queue.add(2, job(2));
    await finish(1);
    expect(older).not.toHaveBeenCalled();
    expect(started).toEqual([1, 2]);
  });

  test("a page that fails to draw does not stop the others", async () => {
    const { queue, started, job, finish } = recordingQueue();
    // The queue swallows this rejection and moves on to page 2 as it would after a success.
    queue.add(1, job(1, true));
    queue.add(2, job(2));
    await finish(1);
    expect(started).toEqual([1, 2]);
  });

  test("nothing more is drawn after a page is removed or the queue disposed", async () => {
    const { queue, started, job, finish } = recordingQueue();
    for (const page of [1, 2, 3]) queue.add(page, job(page));
    queue.remove(2);
    await finish(1);
    expect(started).toEqual([1, 3]);
    queue.dispose();
    // A disposed queue ignores the addition, and page 3, already running, settles without starting
    // a successor.
    queue.add(4, job(4));
    await finish(3);
    expect(started).toEqual([1, 3]);
  });
});
