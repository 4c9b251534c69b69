import { memo } from "react";
import { StyleSheet } from "react-native";
import { Button, Text } from "react-native-paper";

import type { BankSlip } from "./BankSlip";
import { typeface } from "../../themes/nerimeTheme";
import { CardFrame } from "../../ui/screen/CardFrame";
import { signalColors } from "../../themes/signalColors";

// Material's orange and green, in shades dark enough for 4.5:1 on white: the state is body text.
export const PENDING_COLOR = "#B45309";
export const PAID_COLOR = signalColors.green;
/** An unpaid slip past its due date: the records screens' red, 5.6:1 on white. */
export const OVERDUE_COLOR = signalColors.red;

export interface BankSlipCardProps {
  slip: BankSlip;
  /** Opens the slip's instructions; only an unpaid slip offers them. */
  onShowInstructions: (slip: BankSlip) => void;
}

/** One slip: its amount, dates and payment state, and for an unpaid slip its instructions. */
export const BankSlipCard = memo(function BankSlipCard({
  slip,
  onShowInstructions,
}: BankSlipCardProps) {
  return (
    <CardFrame title={`Valor: ${slip.valor}`}>
      <Labelled label="Emissão: " value={slip.dataEmissao} />
      <Labelled label="Vencimento: " value={slip.dataVencimento} />
      <Text style={styles.label}>Data do Pagamento: </Text>
      {slip.dataPgto === null ? (
        <>
          <Text style={[styles.state, { color: PENDING_COLOR }]}>Pagamento Pendente</Text>
          {slip.overdue() && <Text style={[styles.state, { color: OVERDUE_COLOR }]}>Vencido</Text>}
          <Button mode="contained" style={styles.button} onPress={() => onShowInstructions(slip)}>
            DOWNLOAD / INSTRUÇÕES
          </Button>
        </>
      ) : (
        <Text style={[styles.state, { color: PAID_COLOR }]}>{`Pago em ${slip.dataPgto}`}</Text>
      )}
    </CardFrame>
  );
});

function Labelled({ label, value }: { label: string; value: string }) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  label: { ...typeface.bold },
  value: { fontSize: 18, marginBottom: 4 },
  state: { ...typeface.bold, fontSize: 18 },
  button: { marginTop: 8 },
});
