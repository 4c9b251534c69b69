import { settings } from "../../core/settings";
import type { News } from "./News";
import { CardField } from "../../ui/cards/CardField";
import { CardFrame } from "../../ui/screen/CardFrame";
import { CardHtml } from "../../ui/cards/CardHtml";
import { LeadPicture } from "../../ui/cards/LeadPicture";

/** One blog article: its title, date, lead picture from the web site and HTML content. */
export function NewsCard({ news }: { news: News }) {
  return (
    <CardFrame title={news.titulo}>
      <CardField label="Data de publicação: " value={news.dataPublicacao} />
      <LeadPicture uri={settings.siteUrl + news.imagem} />
      <CardHtml html={news.conteudo} />
    </CardFrame>
  );
}
