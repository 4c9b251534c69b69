/*
 * Tests the browser's PdfPages without the PDF library or real canvases. The opening function is
 * mocked to give a fake document, which records what it is asked to draw, and showPages supplies
 * fake canvases, sends the layout event and lets pending promises settle. Each test sets the
 * mock's answer before rendering, because the file is read and opened as soon as the component
 * mounts. The assertions then cover the drawings, the labels, the progress circle, and the
 * clean-up on unmount.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { failOn, resetFiles, writeFile } from "../../platform/testing/files";
import { openWithPdfRenderer } from "./loadPdfRenderer";
import type { PageDrawing, PdfDocumentHandle } from "./PdfDocumentHandle";
import { PDF_FAILURE_TEXT } from "./PdfFailure";
import { PdfPages } from "./PdfPages.web";

// Replacing this module means its dynamic import never runs, so neither the library nor its worker
// is loaded.
jest.mock("./loadPdfRenderer", () => ({ openWithPdfRenderer: jest.fn() }));
const openMock = jest.mocked(openWithPdfRenderer);

const PATH = "/tmp/nerime-test/contrato.pdf";
const BYTES = new Uint8Array([37, 80, 68, 70]);

/** What the tests read of a rendered element (the renderer ships no types of its own). */
interface TestNode {
  type: unknown;
  props: Record<string, unknown>;
}

interface FakeCanvas {
  width: number;
  height: number;
}

/** A document of `pageCount` A4 pages whose drawings finish at once, recording each one. */
function fakeDocument(pageCount: number) {
  const drawn: { page: number; canvas: FakeCanvas; scale: number }[] = [];
  const cancelled: number[] = [];
  const destroy = jest.fn(() => Promise.resolve());
  const document: PdfDocumentHandle = {
    pageCount,
    pageSize: () => Promise.resolve({ width: 595, height: 842 }),
    drawPage: (page, canvas, scale): PageDrawing => {
      // The size is copied at the time of the call, because the component later sets the same
      // canvas to 0 by 0 when it unmounts.
      drawn.push({ page, canvas: { width: canvas.width, height: canvas.height }, scale });
      return { done: Promise.resolve(), cancel: () => cancelled.push(page) };
    },
    releasePage: jest.fn(),
    destroy,
  };
  return { document, drawn, cancelled, destroy };
}

/** Renders the pages with fake canvases, and lays the view out at `width`. */
async function showPages(width = 412) {
  const canvases: FakeCanvas[] = [];
  const view = render(<PdfPages path={PATH} label="Contrato" />, {
    createNodeMock: (element) => {
      if (element.type !== "canvas") return null;
      // These are a browser canvas's default dimensions, so a drawing recorded at another size
      // shows that the component set it first.
      const canvas = { width: 300, height: 150 };
      canvases.push(canvas);
      return canvas;
    },
  });
  // The test renderer does no layout of its own. Until this event arrives the width stays 0 and
  // the component shows no pages, even with the document open.
  fireEvent(
    screen.UNSAFE_root.findAll((node: TestNode) => typeof node.props.onLayout === "function")[0],
    "layout",
    {
      nativeEvent: { layout: { width, height: 600 } },
    },
  );
  // Reading, opening, measuring and each queued drawing are chained promises, so several turns are
  // needed before the last page is drawn. Running them inside act applies the state updates they
  // cause.
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
  return { view, canvases };
}

/** The labels of the canvases drawn, which the browser exposes as images. */
const canvasLabels = () =>
  screen.UNSAFE_root.findAll(
    (node: TestNode) => node.type === "canvas" && node.props.role === "img",
  ).map((canvas: TestNode) => canvas.props["aria-label"] as string);

beforeEach(async () => {
  resetFiles();
  await writeFile(PATH, BYTES);
});

describe("PdfPages in the browser", () => {
  test("draws every page, the first one first, on canvases named after their place", async () => {
    const { document, drawn } = fakeDocument(3);
    openMock.mockResolvedValue(document);
    await showPages(412);

    expect(openMock).toHaveBeenCalledWith(BYTES);
    // The first page's effect runs first and its job starts at once, while pages 2 and 3 wait for
    // their turn.
    expect(drawn.map(({ page }) => page)).toEqual([1, 2, 3]);
    expect(canvasLabels()).toEqual(["Página 1 de 3", "Página 2 de 3", "Página 3 de 3"]);
    // The canvas was sized before drawing: the page fitted to the width less the margins.
    const { canvas, scale } = drawn[0];
    // The layout width of 412 less two margins of 8 leaves 396 CSS pixels, which the pixel ratio
    // then multiplies.
    expect(canvas.width).toBeGreaterThanOrEqual(396);
    // A precision of -0.3 allows a difference of just under one pixel (10^0.3 / 2, about 0.998),
    // which covers the fraction lost when the canvas width is rounded down.
    expect(595 * scale).toBeCloseTo(canvas.width, -0.3);
    // The circle goes only once page 1 reports that it is drawn, not as soon as the document
    // opens.
    expect(screen.queryByLabelText("Carregando")).toBeNull();
  });

  test.each([
    [
      "the library cannot open the file",
      () => openMock.mockRejectedValue(new Error("Invalid PDF")),
    ],
    ["the file cannot be read", () => failOn("readFile", new Error("File not found"))],
    ["the document has no pages", () => openMock.mockResolvedValue(fakeDocument(0).document)],
  ])("shows the failure in place when %s", async (_, arrange) => {
    arrange();
    await showPages();
    expect(screen.getByText(PDF_FAILURE_TEXT)).toBeTruthy();
    expect(canvasLabels()).toEqual([]);
    expect(screen.queryByLabelText("Carregando")).toBeNull();
  });

  test("shows the progress circle while the document opens", async () => {
    // A promise that never settles holds the component in its loading status.
    openMock.mockReturnValue(new Promise(() => undefined));
    await showPages();
    expect(screen.getByLabelText("Carregando")).toBeTruthy();
  });

  test("closes the document and empties the canvases on unmount", async () => {
    const { document, destroy } = fakeDocument(2);
    openMock.mockResolvedValue(document);
    const { view, canvases } = await showPages();
    view.unmount();
    expect(destroy).toHaveBeenCalledTimes(1);
    expect(document.releasePage).toHaveBeenCalledTimes(2);
    // The fake canvases outlive the unmounted view, so their final sizes can still be read here.
    expect(canvases.every(({ width, height }) => width === 0 && height === 0)).toBe(true);
  });

  test("closes a document that opens after the view is gone", async () => {
    const { document, destroy, drawn } = fakeDocument(2);
    // The promise's executor runs synchronously, so this placeholder has already been replaced by
    // the real resolve function before the view renders.
    let open: (handle: PdfDocumentHandle) => void = () => undefined;
    openMock.mockReturnValue(new Promise((resolve) => (open = resolve)));
    const { view } = await showPages();
    // No document exists yet for the unmount clean-up to close. The opening code must notice later
    // that the view is gone, destroy the document itself and queue no page.
    view.unmount();
    await act(async () => {
      open(document);
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
    expect(destroy).toHaveBeenCalledTimes(1);
    expect(drawn).toHaveLength(0);
  });
});
