/*
 * Draws the closing page of the re-enrolment from a finished request: a fixed band, then one
 * scrolling column with the thanks, the accepted contract, the discount and the gift. The last
 * three are drawn only when the request has them. The page only reads: the request comes in as a
 * prop and the user's name from the account provider, and nothing is saved or sent.
 */
import type { ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import type { EnrollmentRequest } from "./EnrollmentRequest";
import { useUserProvider } from "../account";
import { typeface, useNerimeTheme } from "../../themes/nerimeTheme";
import { HtmlView, type HtmlStyleSheet } from "../../ui/html/HtmlView";
import { EnrollmentBand } from "./EnrollmentBand";
import { EnrollmentGift } from "./EnrollmentGift";

const TEXT_STYLES: HtmlStyleSheet = {
  body: { margin: 0, padding: 0, fontSize: 16, textAlign: "justify" },
  p: { fontSize: 16 },
};
/**
 * Spreads the shared rules and adds one for `h3`, so a change to `body` or `p` above reaches the
 * discount's text too.
 */
const DISCOUNT_STYLES: HtmlStyleSheet = {
  ...TEXT_STYLES,
  h3: { margin: 0, marginBottom: 8, textAlign: "center" },
};

/**
 * A plain `Text` is not announced as a heading, so the role and level are given here for screen
 * readers.
 */
function Heading({ children }: { children: string }) {
  return (
    <Text style={styles.heading} role="heading" aria-level={3}>
      {children}
    </Text>
  );
}

function Line({ children }: { children: ReactNode }) {
  return <Text style={styles.line}>{children}</Text>;
}

function Framed({ children }: { children: ReactNode }) {
  // The outline colour is known only while rendering, through the theme hook, so it is joined to
  // the static frame style here.
  const { colors } = useNerimeTheme();
  return <View style={[styles.frame, { borderColor: colors.outline }]}>{children}</View>;
}

/**
 * The proof of the request: the thanks, the contract's acceptance with the user's name and the
 * membership code, and the discount and gift when there are any. Those two repeat the code only
 * when there is one.
 */
export function EnrollmentStepFive({ request }: { request: EnrollmentRequest }) {
  const { colors } = useNerimeTheme();
  // Without a user the name is empty, and the acceptance line then ends in "POR .".
  const name = useUserProvider().user?.nome ?? "";
  const { termoAdesao: term, reqDesconto: discount, brinde: gift } = request;
  const code = request.membershipCode;
  // Built once and placed in both the discount and the gift; null draws nothing. The contract's
  // section does not use it: it prints `term.codigo`, even an empty one.
  const codeLine = code !== "" ? <Line>{`CÓDIGO DE ADESÃO: ${code}`}</Line> : null;
  return (
    <View style={styles.step}>
      <EnrollmentBand title="Confirmação da Rematrícula" />
      {/* Nothing in the proof takes the focus, so the column itself does, to be scrolled by keys. */}
      <ScrollView
        tabIndex={0}
        style={[styles.column, { borderColor: colors.outline }]}
        contentContainerStyle={styles.content}
      >
        <View style={[styles.thanks, { backgroundColor: colors.primaryContainer }]}>
          <Text style={[styles.thanksText, { color: colors.onPrimaryContainer }]}>
            {request.agradecimento}
          </Text>
        </View>
        {term ? (
          <View style={styles.section}>
            <Heading>TERMO DE ADESÃO</Heading>
            <Line>{`ADESÃO AO CONTRATO PELA INTERNET EM ${term.data} POR ${name}.`}</Line>
            <Line>{`CÓDIGO DE ADESÃO: ${term.codigo}`}</Line>
            <Framed>
              <HtmlView html={term.texto} tagsStyles={TEXT_STYLES} />
            </Framed>
          </View>
        ) : null}
        {discount ? (
          <View style={styles.section}>
            <Heading>REQUERIMENTO DE DESCONTO</Heading>
            <Line>{discount.tipo.toUpperCase()}</Line>
            {codeLine}
            <Framed>
              <HtmlView html={discount.descricao} tagsStyles={DISCOUNT_STYLES} />
            </Framed>
          </View>
        ) : null}
        {gift ? (
          <View style={styles.section}>
            <Heading>BRINDE</Heading>
            {codeLine}
            <Framed>
              <EnrollmentGift url={gift.urlImagem} />
              <HtmlView html={gift.texto} tagsStyles={TEXT_STYLES} />
            </Framed>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * `flex: 1` on both the step and the column limits the column to the height left under the band,
 * so its content scrolls and the band stays.
 */
const styles = StyleSheet.create({
  step: { flex: 1 },
  column: { flex: 1, borderWidth: 1, borderRadius: 8 },
  content: { padding: 8, gap: 12 },
  thanks: { borderRadius: 8, padding: 12 },
  thanksText: { ...typeface.bold, fontSize: 18, textAlign: "center" },
  section: { gap: 6 },
  heading: { ...typeface.bold, fontSize: 22, textAlign: "center" },
  line: { ...typeface.bold, fontSize: 16, textAlign: "center" },
  frame: { borderWidth: 1, borderRadius: 8, padding: 8, gap: 8 },
});
