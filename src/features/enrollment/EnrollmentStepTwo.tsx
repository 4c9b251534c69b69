/*
 * Shows the contract and takes its acceptance, or only a warning while the slip is unpaid. One
 * contract hook feeds both the document box and the download button, and its state decides between
 * the pages, a percentage and a failure message. The tick is kept locally and does not depend on
 * the document having loaded. Going on writes the acceptance to the shared holder and then
 * replaces this screen by step 3.
 */
import { useNavigation } from "@react-navigation/native";
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { Button, IconButton, Text, Tooltip } from "react-native-paper";

import { ApiException, errorText } from "../../core/ApiException";
import type { Enrollment } from "./Enrollment";
import { useEnrollmentProvider } from "./EnrollmentProvider";
import { useToken } from "../account";
import { glyphs } from "../../themes/glyphs";
import { typeface, useNerimeTheme } from "../../themes/nerimeTheme";
import { openDownloaded } from "../../ui/files/openDownloaded";
import { CheckBoxField } from "../../ui/form/CheckBoxField";
import { HtmlView, type HtmlStyleSheet } from "../../ui/html/HtmlView";
import { Icon } from "../../ui/Icon";
import { PdfPages } from "../../ui/pdf/PdfPages";
import { FailureMessage } from "../../ui/error/ErrorBoundary";
import { EnrollmentBand } from "./EnrollmentBand";
import { useContract, type ContractState } from "./useContract";
import { replaceWith } from "../../ui/navigation/navigation";
import { enrollment as enrollmentFeature } from "./feature";

/**
 * Serves twice: as the box's message when there is no file, and as the text of the exception
 * raised by the download button.
 */
export const CONTRACT_MISSING = "Não foi possível carregar o contrato!";
const DOWNLOAD_LABEL = "Download PDF do Contrato";
const ACCEPTANCE = "Declaro que li e aceito os termos do contrato";

const WARNING_STYLES: HtmlStyleSheet = {
  body: { margin: 0, padding: 0, fontSize: 20, textAlign: "justify" },
  p: { margin: 0, padding: 0, fontSize: 20 },
};

/** While the fee slip is unpaid: the warning, and no way on. */
function UnpaidSlip({ html }: { html: string }) {
  return (
    <View style={styles.warning}>
      <View style={styles.warningTitle}>
        <Icon glyph={glyphs.triangleExclamation} size={18} color="#FFC107" />
        <Text style={styles.attention}>Atenção!</Text>
      </View>
      <HtmlView html={html} tagsStyles={WARNING_STYLES} />
    </View>
  );
}

/**
 * What stands in the document's box: the pages, the progress, or why there are none and the
 * button that downloads the contract again.
 */
function ContractDocument({ state, retry }: { state: ContractState; retry: () => void }) {
  // Checking `status` is what gives access to `path`, `percent` and `error`, each in its own case.
  switch (state.status) {
    case "ready":
      return <PdfPages path={state.path} label="Contrato" />;
    case "loading":
      return (
        <Text style={styles.centred} role="progressbar" aria-label="Contrato">
          {`${state.percent} %`}
        </Text>
      );
    // No error object comes with this state, so the text is a fixed one; the next case takes its
    // text from the error.
    case "missing":
      return <FailureMessage message={CONTRACT_MISSING} retry={retry} />;
    case "error":
      return <FailureMessage message={errorText(state.error)} retry={retry} />;
  }
}

function Contract({ enrollment }: { enrollment: Enrollment }) {
  const navigation = useNavigation();
  const holder = useEnrollmentProvider();
  const token = useToken();
  const { colors } = useNerimeTheme();
  const contract = useContract(enrollment, token);
  // False whenever the page is mounted, whatever the holder already says, so reopening the step
  // asks for the tick again.
  const [accepted, setAccepted] = useState(false);

  // The same file as the page's: awaited while it arrives, and fetched again only when that
  // download failed.
  const openContract = () =>
    openDownloaded(async (onProgress) => {
      // The listener is handed on so that the progress of a download still under way reaches
      // whoever opened it.
      const path = await contract.whenLoaded(onProgress);
      // A missing file arrives as null, not as a failure; throwing turns it into one, so
      // `openDownloaded` gets an error with a text to show and no path to open.
      if (path === null) throw new ApiException(200, "", CONTRACT_MISSING);
      return path;
    });

  const next = () => {
    // The tick is lost with this screen, so the acceptance goes to the holder before the move;
    // step 4 sends it from there.
    holder.acceptContract();
    replaceWith(navigation, enrollmentFeature.screens.stepThree.address);
  };

  return (
    <View style={styles.step}>
      <EnrollmentBand
        title="Contrato"
        action={
          <Tooltip title={DOWNLOAD_LABEL}>
            <IconButton
              icon={({ color }) => <Icon glyph={glyphs.download} size={22} color={color} />}
              size={22}
              accessibilityLabel={DOWNLOAD_LABEL}
              onPress={() => void openContract()}
            />
          </Tooltip>
        }
      />
      <View style={[styles.document, { borderColor: colors.outlineVariant }]}>
        <ContractDocument state={contract.state} retry={contract.retry} />
      </View>
      <CheckBoxField label={ACCEPTANCE} checked={accepted} onChange={setAccepted} />
      <Button mode="contained" disabled={!accepted} onPress={next}>
        Salvar e Continuar
      </Button>
    </View>
  );
}

/** Step 2: the contract to read and accept, once the fee slip is paid. */
export function EnrollmentStepTwo({ enrollment }: { enrollment: Enrollment }) {
  // The choice is made here, outside `Contract`, so its hook does not run and no contract is
  // fetched while the slip is unpaid.
  return enrollment.boletoQuitado ? (
    <Contract enrollment={enrollment} />
  ) : (
    <UnpaidSlip html={enrollment.boletoPendenteAviso} />
  );
}

/**
 * In `document`, `flex: 1` gives the box the height left by the band, the tick box and the button,
 * and `overflow` cuts the pages at its rounded corners.
 */
const styles = StyleSheet.create({
  step: { flex: 1, paddingBottom: 8 },
  document: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 8,
    overflow: "hidden",
    justifyContent: "center",
  },
  centred: { fontSize: 16, textAlign: "center", padding: 16 },
  warning: { padding: 8, gap: 8 },
  warningTitle: { flexDirection: "row", alignItems: "center", gap: 8 },
  attention: { ...typeface.bold, fontSize: 18 },
});
