import { FlatList } from "react-native";

import type { News } from "./News";
import { EmptyList } from "../../ui/screen/StandardScreen";
import { NewsCard } from "./NewsCard";

// Ids come from the server and are not promised to be unique; the position is.
const keyOf = (news: News, index: number): string => `${index}:${news.id}`;

/** The blog's articles in the server's order, or the sentence that says there are none. */
export function NewsList({ news }: { news: readonly News[] }) {
  if (news.length === 0) return <EmptyList>Nenhuma notícia para ser exibida!</EmptyList>;
  return (
    <FlatList
      data={news}
      keyExtractor={keyOf}
      renderItem={({ item }) => <NewsCard news={item} />}
    />
  );
}
