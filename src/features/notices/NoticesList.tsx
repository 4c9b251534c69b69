import { FlatList } from "react-native";

import type { Notice } from "./Notice";
import { EmptyList } from "../../ui/screen/StandardScreen";
import { NoticeCard } from "./NoticeCard";

// Ids come from the server and are not promised to be unique; the position is.
const keyOf = (notice: Notice, index: number): string => `${index}:${notice.id}`;

/** The notices in the server's order, or the sentence that says there are none. */
export function NoticesList({ notices }: { notices: readonly Notice[] }) {
  if (notices.length === 0) return <EmptyList>Nenhum aviso para ser exibido!</EmptyList>;
  return (
    <FlatList
      data={notices}
      keyExtractor={keyOf}
      renderItem={({ item }) => <NoticeCard notice={item} />}
    />
  );
}
