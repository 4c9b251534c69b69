/*
 * Draws one declaration type that can be ordered and hands it back to the parent when its button
 * is pressed. It keeps no state and sends nothing itself: the parent decides through busy when the
 * button is held, and runs the order.
 */
import { memo } from "react";
import { StyleSheet } from "react-native";
import { Button } from "react-native-paper";

import type { DeclarationType } from "./DeclarationType";
import { typeface, useNerimeTheme } from "../../themes/nerimeTheme";
import { HtmlView, type HtmlStyleSheet } from "../../ui/html/HtmlView";
import { DeclarationFrame, LabelledField } from "./DeclarationFrame";

/**
 * Size 18 matches the plain values that LabelledField draws for price and validity.
 */
const TAGS_STYLES: HtmlStyleSheet = {
  body: { fontSize: 18, margin: 0, textAlign: "justify" },
  p: { marginTop: 0, marginBottom: 8 },
};

export interface DeclarationTypeCardProps {
  type: DeclarationType;
  /** Another order is under way: the button waits for it. */
  busy: boolean;
  /**
   * Receives the whole type, since the question before the order needs its name and price besides
   * the id.
   */
  onIssue: (type: DeclarationType) => void;
}

/** A declaration that can be ordered: its description, price and validity, and "EMITIR". */
export const DeclarationTypeCard = memo(function DeclarationTypeCard({
  type,
  busy,
  onIssue,
}: DeclarationTypeCardProps) {
  const { colors } = useNerimeTheme();
  return (
    <DeclarationFrame nome={type.nome}>
      <LabelledField label="Descrição: ">
        <HtmlView html={type.descricao} tagsStyles={TAGS_STYLES} />
      </LabelledField>
      <LabelledField label="Preço: ">{type.preco}</LabelledField>
      <LabelledField label="Validade: ">{type.validade}</LabelledField>
      <Button
        mode="contained"
        disabled={busy}
        buttonColor={colors.primaryContainer || colors.primary}
        textColor="#000000"
        labelStyle={styles.label}
        onPress={() => onIssue(type)}
      >
        EMITIR
      </Button>
    </DeclarationFrame>
  );
});

const styles = StyleSheet.create({
  label: { ...typeface.bold },
});
