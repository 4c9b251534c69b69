import { FlatList } from "react-native";

import type { Laboratory } from "./Laboratory";
import { useExpanded } from "../../ui/screen/CollapsibleCard";
import { EmptyList } from "../../ui/screen/StandardScreen";
import { LaboratoryCard } from "./LaboratoryCard";

// Unlike the other collapsible cards, a laboratory starts open.
const startExpanded = (): boolean => true;

// Names are not promised to be unique; positions are.
const keyOf = (laboratory: Laboratory, index: number): string => `${index}:${laboratory.id}`;

/** The laboratories in the server's order, or the sentence that says there are none. */
export function LaboratoriesList({ laboratories }: { laboratories: readonly Laboratory[] }) {
  const { isExpanded, toggle } = useExpanded<string>(startExpanded);
  if (laboratories.length === 0) {
    return <EmptyList>Nenhum laboratório para ser exibido!</EmptyList>;
  }
  return (
    <FlatList
      data={laboratories}
      keyExtractor={keyOf}
      extraData={isExpanded}
      renderItem={({ item, index }) => {
        const key = keyOf(item, index);
        return (
          <LaboratoryCard
            laboratory={item}
            expanded={isExpanded(key)}
            onToggle={() => toggle(key)}
          />
        );
      }}
    />
  );
}
