/*
 * Lays one notice out as a card and passes its texts on unchanged; an empty date or author still
 * gets its labelled field.
 */
import type { Notice } from "./Notice";
import { CardField } from "../../ui/cards/CardField";
import { CardFrame } from "../../ui/screen/CardFrame";
import { CardHtml } from "../../ui/cards/CardHtml";

/** One notice: its title, date, author and HTML content. */
export function NoticeCard({ notice }: { notice: Notice }) {
  return (
    <CardFrame title={notice.titulo}>
      <CardField label="Data de publicação: " value={notice.data} />
      <CardField label="Autor: " value={notice.autor} />
      <CardHtml html={notice.conteudo} />
    </CardFrame>
  );
}
