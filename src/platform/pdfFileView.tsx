// Runs on Android (native): a PDF file drawn by Android's own PdfRenderer, page under page, fitted
// to the width, zoomable and scrolling inside the view.
import type { StyleProp, ViewStyle } from "react-native";
import PdfRendererView from "react-native-pdf-renderer";

export interface PdfFileViewProps {
  /** Absolute path of a local file ("/data/user/0/…/cache/contrato.pdf"). */
  path: string;
  style?: StyleProp<ViewStyle>;
  /** The document was opened and its first pages laid out. */
  onReady: () => void;
  /** The file is not a PDF the renderer can open. */
  onError: () => void;
}

export function PdfFileView({ path, style, onReady, onError }: PdfFileViewProps) {
  // The renderer takes a plain path (it only strips a leading "file://", never decodes one).
  // It reports the first page once the document is open, before any scrolling.
  return (
    <PdfRendererView
      source={path}
      style={style}
      distanceBetweenPages={8}
      onPageChange={onReady}
      onError={onError}
    />
  );
}
