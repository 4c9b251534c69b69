/*
 * Lays out one card per type and passes the same busy flag and callback to each, so a single
 * running order holds every button.
 */
import { View } from "react-native";

import type { DeclarationType } from "./DeclarationType";
import { EmptyList } from "../../ui/screen/StandardScreen";
import { DeclarationTypeCard } from "./DeclarationTypeCard";

export interface DeclarationTypesListProps {
  types: readonly DeclarationType[];
  busy: boolean;
  onIssue: (type: DeclarationType) => void;
}

/** The declarations that can be ordered, in the server's order, or the sentence of none. */
export function DeclarationTypesList({ types, busy, onIssue }: DeclarationTypesListProps) {
  if (types.length === 0) {
    return <EmptyList>Nenhuma declaração disponível para ser emitida!</EmptyList>;
  }
  // The index keeps the keys distinct even when two types carry the same id, such as an empty one.
  return (
    <View role="list">
      {types.map((type, index) => (
        <View role="listitem" key={`${index}:${type.idDeclaracao}`}>
          <DeclarationTypeCard type={type} busy={busy} onIssue={onIssue} />
        </View>
      ))}
    </View>
  );
}
