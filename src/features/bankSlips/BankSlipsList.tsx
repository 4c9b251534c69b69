/*
 * Shows the slips as a scrolling list and keeps one piece of state, the slip whose instructions
 * are open. A card's button sets it, which mounts the sheet, and closing the sheet sets it back to
 * null.
 */
import { useCallback, useState } from "react";
import { FlatList, ListRenderItem } from "react-native";

import type { BankSlip } from "./BankSlip";
import { EmptyList } from "../../ui/screen/StandardScreen";
import { BottomSheet } from "../../ui/sheet/BottomSheet";
import { BankSlipCard } from "./BankSlipCard";
import { BankSlipInstructions } from "./BankSlipInstructions";

/**
 * The index keeps keys distinct when two slips share an id: "0:B-1" and "1:B-1".
 */
const keyOf = (slip: BankSlip, index: number) => `${index}:${slip.id}`;

/**
 * The slips in the server's order; an unpaid slip's instructions open in a bottom sheet.
 */
export function BankSlipsList({ slips }: { slips: readonly BankSlip[] }) {
  const [shown, setShown] = useState<BankSlip | null>(null);
  const close = useCallback(() => setShown(null), []);
  // A stable function, together with the memoized card, spares the cards a new render when the
  // sheet opens or closes.
  const renderItem = useCallback<ListRenderItem<BankSlip>>(
    ({ item }) => <BankSlipCard slip={item} onShowInstructions={setShown} />,
    [],
  );

  // Comes after the hooks, which React needs called in the same order on every render.
  if (slips.length === 0) return <EmptyList>Nenhum boleto para ser exibido!</EmptyList>;
  return (
    <>
      <FlatList data={slips} keyExtractor={keyOf} renderItem={renderItem} />
      {shown !== null && (
        <BottomSheet label={`Boleto: ${shown.valor}`} onClose={close}>
          <BankSlipInstructions slip={shown} />
        </BottomSheet>
      )}
    </>
  );
}
