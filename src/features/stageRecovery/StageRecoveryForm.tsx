import { useNavigation, useRoute } from "@react-navigation/native";
import { memo, Profiler, useCallback, useMemo, useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Button, Divider, Text } from "react-native-paper";

import type { StageRecovery } from "./StageRecovery";
import {
  confirmationText,
  limitText,
  overLimitText,
  tickedOf,
  toggleTick,
  totalPrice,
  type Ticks,
} from "./StageRecoveryChoice";
import { useToken } from "../account";
import { StageRecoveryService } from "./StageRecoveryService";
import { topBarColor, typeface } from "../../themes/nerimeTheme";
import { Util } from "../../core/Util";
import { BriefMessage } from "../../ui/dialogs/BriefMessage";
import { ConfirmDialog } from "../../ui/dialogs/ConfirmDialog";
import { InformationDialog } from "../../ui/dialogs/InformationDialog";
import { standardSave } from "../../ui/dialogs/standardSave";
import { CardFrame } from "../../ui/screen/CardFrame";
import { onProfiledRender } from "../../ui/profiling/renderProbe";
import { StageRecoveryDisciplineCard } from "./StageRecoveryDisciplineCard";
import { StageRecoveryInstructions } from "./StageRecoveryInstructions";
import { reopen } from "../../ui/navigation/navigation";

const NOTHING_TICKED: Ticks = new Set();

/**
 * The enrolment form: the instructions, the limit and one card per discipline, the count and
 * total of the ticked ones, and the send button (held when nothing may be chosen). The ticks are
 * kept here, by place in the list; the count and total are worked out from them on every change.
 * A tick past the limit is refused with a brief message that names the limit.
 */
export function StageRecoveryForm({ recovery }: { recovery: StageRecovery }) {
  const navigation = useNavigation();
  const route = useRoute();
  const token = useToken();
  const [ticks, setTicks] = useState<Ticks>(NOTHING_TICKED);
  // The ticks as last set, so that a refused tick is told once, outside the state update.
  const ticksNow = useRef<Ticks>(NOTHING_TICKED);
  // One enrolment in flight at a time: a second press while it is asked or sent does nothing.
  const busy = useRef(false);
  const { disciplinas, limiteDisciplinas } = recovery;

  const toggle = useCallback(
    (index: number) => {
      const next = toggleTick(ticksNow.current, index, limiteDisciplinas);
      if (next === ticksNow.current) {
        BriefMessage.show(overLimitText(limiteDisciplinas));
        return;
      }
      ticksNow.current = next;
      setTicks(next);
    },
    [limiteDisciplinas],
  );
  const chosen = useMemo(() => tickedOf(disciplinas, ticks), [disciplinas, ticks]);
  const total = Util.formatCurrency(totalPrice(chosen));

  const _send = async () => {
    if (busy.current) return;
    if (chosen.length === 0) {
      await InformationDialog.show("Alerta!", "Pelo menos uma disciplina deve ser selecionada!");
      return;
    }
    busy.current = true;
    try {
      const answer = await ConfirmDialog.show("Confirmação?", confirmationText(chosen, total));
      if (answer !== true) return;
      const saved = await standardSave(() => new StageRecoveryService(token).save(chosen));
      if (!saved.ok) return;
      await InformationDialog.show("Sucesso!", "Inscrição enviada com sucesso!");
      // Loaded again, the screen now shows the proof.
      reopen(navigation, route);
    } finally {
      busy.current = false;
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <StageRecoveryInstructions html={recovery.instrucoes} />
      <View style={styles.choice}>
        <CardFrame title="Seleção das disciplinas" spacing={0}>
          <Text style={styles.limit}>{limitText(limiteDisciplinas)}</Text>
          {disciplinas.map((discipline, index) => (
            <StageRecoveryDisciplineCard
              key={`${index}:${discipline.id}`}
              discipline={discipline}
              index={index}
              selected={ticks.has(index)}
              onToggle={toggle}
            />
          ))}
        </CardFrame>
      </View>
      <Divider style={styles.divider} />
      <StageRecoverySummary count={chosen.length} total={total} />
      <Divider style={styles.divider} />
      <Button mode="contained" disabled={limiteDisciplinas <= 0} onPress={() => void _send()}>
        Enviar Inscrição
      </Button>
    </ScrollView>
  );
}

/** How many disciplines are ticked and what they cost together; drawn again only when they change. */
const StageRecoverySummary = memo(function StageRecoverySummary({
  count,
  total,
}: {
  count: number;
  total: string;
}) {
  return (
    <Profiler id="summary" onRender={onProfiledRender}>
      <View style={styles.summary}>
        <Text style={styles.summaryTitle}>RESUMO</Text>
        <Divider style={styles.divider} />
        <Text style={styles.value} testID="stage-recovery-count">
          <Text style={styles.label}>Quantidade: </Text>
          {count}
        </Text>
        <Text style={styles.value} testID="stage-recovery-total">
          <Text style={styles.label}>Preço Total: </Text>
          {`R$ ${total}`}
        </Text>
      </View>
    </Profiler>
  );
});

const styles = StyleSheet.create({
  page: { paddingBottom: 16 },
  choice: { marginTop: 8 },
  limit: { fontSize: 16, marginBottom: 8 },
  divider: { marginVertical: 8 },
  summary: { borderColor: topBarColor, borderWidth: 1, borderRadius: 8, padding: 8 },
  summaryTitle: { ...typeface.bold, fontSize: 18 },
  label: { ...typeface.bold },
  value: { fontSize: 16 },
});
