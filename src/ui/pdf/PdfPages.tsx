// Runs on Android (native): the pages of the downloaded file in the platform's PDF view.
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { PdfFileView } from "../../platform/pdfFileView";
import { useNerimeTheme } from "../../themes/nerimeTheme";
import { Loading } from "../Loading";
import { PdfFailure } from "./PdfFailure";
import type { PdfPagesProps } from "./PdfPagesProps";

export type { PdfPagesProps } from "./PdfPagesProps";

type Status = "loading" | "ready" | "failed";

/** Every page of the PDF at `path`, fitted to the width, scrolling inside its parent. */
export function PdfPages({ path, label }: PdfPagesProps) {
  // Another file is another document: its view starts afresh.
  return <PdfFilePages key={path} path={path} label={label} />;
}

function PdfFilePages({ path, label }: PdfPagesProps) {
  const [status, setStatus] = useState<Status>("loading");
  const { colors } = useNerimeTheme();

  if (status === "failed") return <PdfFailure />;
  return (
    <View style={styles.container} accessibilityLabel={label}>
      <PdfFileView
        path={path}
        style={[styles.pages, { backgroundColor: colors.surfaceVariant }]}
        onReady={() => setStatus((current) => (current === "loading" ? "ready" : current))}
        onError={() => setStatus("failed")}
      />
      {status === "loading" ? (
        <View style={StyleSheet.absoluteFill}>
          <Loading />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: "stretch" },
  pages: { flex: 1 },
});
