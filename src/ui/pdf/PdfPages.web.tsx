// Runs in the browser: the document's pages drawn by the PDF library on canvases, one under the
// other, fitted to the width and sharp on the screen's pixels. The library and its worker are
// fetched when the first document is shown; the worker comes from the app's own export.
import { useCallback, useEffect, useRef, useState } from "react";
import { PixelRatio, ScrollView, StyleSheet, View } from "react-native";

import { readFile } from "../../platform/files";
import { useNerimeTheme } from "../../themes/nerimeTheme";
import { Loading } from "../Loading";
import { fitPage, type PageSize } from "./fitPage";
import { openWithPdfRenderer } from "./loadPdfRenderer";
import { PageQueue } from "./PageQueue";
import type { PageDrawing, PdfDocumentHandle } from "./PdfDocumentHandle";
import { PdfFailure } from "./PdfFailure";
import type { PdfPagesProps } from "./PdfPagesProps";

export type { PdfPagesProps } from "./PdfPagesProps";

const PAGE_GAP = 8;

type Opened =
  | { status: "loading" }
  | { status: "failed" }
  | { status: "ready"; document: PdfDocumentHandle; firstPage: PageSize; queue: PageQueue };

/** Every page of the PDF at `path`, fitted to the width, scrolling inside its parent. */
export function PdfPages({ path, label }: PdfPagesProps) {
  // Another file is another document: its view starts afresh.
  return <PdfDocumentPages key={path} path={path} label={label} />;
}

function PdfDocumentPages({ path, label }: PdfPagesProps) {
  const opened = useOpenedDocument(path);
  const [width, setWidth] = useState(0);
  const [firstDrawn, setFirstDrawn] = useState(false);
  const markFirstDrawn = useCallback(() => setFirstDrawn(true), []);
  const { colors } = useNerimeTheme();

  return (
    <View
      style={styles.container}
      onLayout={(event) => setWidth(Math.floor(event.nativeEvent.layout.width))}
    >
      {opened.status === "failed" ? <PdfFailure /> : null}
      {opened.status === "ready" && width > 0 ? (
        <ScrollView
          // The pages hold nothing to focus: the document itself takes the focus, so that it can
          // be scrolled from the keyboard.
          tabIndex={0}
          style={[styles.scroll, { backgroundColor: colors.surfaceVariant }]}
          contentContainerStyle={styles.pages}
          role="group"
          aria-label={label}
        >
          {Array.from({ length: opened.document.pageCount }, (_, index) => (
            <PdfPageCanvas
              key={index + 1}
              document={opened.document}
              queue={opened.queue}
              pageNumber={index + 1}
              sizeHint={opened.firstPage}
              width={width - 2 * PAGE_GAP}
              onDrawn={index === 0 ? markFirstDrawn : undefined}
            />
          ))}
        </ScrollView>
      ) : null}
      {opened.status === "loading" || (opened.status === "ready" && !firstDrawn) ? (
        <View style={StyleSheet.absoluteFill}>
          <Loading />
        </View>
      ) : null}
    </View>
  );
}

/** Reads the file and opens it; closes the document (and its worker) on unmount. */
function useOpenedDocument(path: string): Opened {
  const [opened, setOpened] = useState<Opened>({ status: "loading" });
  useEffect(() => {
    let active = true;
    let document: PdfDocumentHandle | null = null;
    const queue = new PageQueue();
    (async () => {
      try {
        document = await openWithPdfRenderer(await readFile(path));
        if (!active) {
          void document.destroy();
          return;
        }
        if (document.pageCount < 1) throw new Error("The document has no pages.");
        const firstPage = await document.pageSize(1);
        if (active) setOpened({ status: "ready", document, firstPage, queue });
      } catch {
        if (active) setOpened({ status: "failed" });
      }
    })();
    return () => {
      active = false;
      queue.dispose();
      // A document still opening is closed as soon as it opens (above).
      if (document) void document.destroy();
    };
  }, [path]);
  return opened;
}

interface PdfPageCanvasProps {
  document: PdfDocumentHandle;
  queue: PageQueue;
  pageNumber: number;
  /** The first page's size, assumed for this page until its own is known. */
  sizeHint: PageSize;
  width: number;
  onDrawn?: () => void;
}

function PdfPageCanvas({
  document,
  queue,
  pageNumber,
  sizeHint,
  width,
  onDrawn,
}: PdfPageCanvasProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [size, setSize] = useState<PageSize>(sizeHint);
  const fit = fitPage(size, width, PixelRatio.get());

  // Pages on screen are drawn before the others.
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver((entries) => {
      for (const entry of entries) queue.setVisible(pageNumber, entry.isIntersecting);
    });
    observer.observe(canvas);
    return () => observer.disconnect();
  }, [queue, pageNumber]);

  useEffect(() => {
    let active = true;
    let drawing: PageDrawing | null = null;
    queue.add(pageNumber, async () => {
      const pageSize = await document.pageSize(pageNumber);
      const canvas = canvasRef.current;
      if (!active || !canvas) return;
      const pageFit = fitPage(pageSize, width, PixelRatio.get());
      setSize(pageSize);
      canvas.width = pageFit.pixelWidth;
      canvas.height = pageFit.pixelHeight;
      drawing = document.drawPage(pageNumber, canvas, pageFit.renderScale);
      await drawing.done;
      if (active) onDrawn?.();
    });
    return () => {
      active = false;
      queue.remove(pageNumber);
      drawing?.cancel();
    };
  }, [document, queue, pageNumber, width, onDrawn]);

  // A canvas keeps its pixels until it is resized: emptying it frees them at once.
  useEffect(() => {
    const canvas = canvasRef.current;
    return () => {
      if (canvas) {
        canvas.width = 0;
        canvas.height = 0;
      }
      document.releasePage(pageNumber);
    };
  }, [document, pageNumber]);

  return (
    <canvas
      ref={canvasRef}
      role="img"
      aria-label={`Página ${pageNumber} de ${document.pageCount}`}
      style={{
        display: "block",
        width: fit.cssWidth,
        height: fit.cssHeight,
        backgroundColor: "#ffffff",
        boxShadow: "0 1px 3px rgba(0, 0, 0, 0.3)",
      }}
    />
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: "stretch", overflow: "hidden" },
  scroll: { flex: 1 },
  pages: { gap: PAGE_GAP, padding: PAGE_GAP },
});
