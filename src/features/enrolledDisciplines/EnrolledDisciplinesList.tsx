import { FlatList } from "react-native";

import type { EnrolledDiscipline } from "./EnrolledDiscipline";
import { EmptyList } from "../../ui/screen/StandardScreen";
import { EnrolledDisciplineCard } from "./EnrolledDisciplineCard";

// Nothing in a discipline is promised to be unique; its position is.
const keyOf = (discipline: EnrolledDiscipline, index: number) => `${index}:${discipline.sigla}`;

/** The disciplines in the server's order, or the sentence that says there are none. */
export function EnrolledDisciplinesList({
  disciplines,
}: {
  disciplines: readonly EnrolledDiscipline[];
}) {
  if (disciplines.length === 0) return <EmptyList>Nenhuma disciplina para ser exibida!</EmptyList>;
  return (
    <FlatList
      // The cards hold nothing to focus: the list itself takes the focus, so that it can be
      // scrolled from the keyboard.
      focusable
      data={disciplines}
      keyExtractor={keyOf}
      renderItem={({ item }) => <EnrolledDisciplineCard discipline={item} />}
    />
  );
}
