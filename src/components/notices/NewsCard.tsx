import { settings } from "../../config/settings";
import type { News } from "../../models/News";
import { CardField } from "./CardField";
import { CardFrame } from "../frame/CardFrame";
import { CardHtml } from "./CardHtml";
import { LeadPicture } from "./LeadPicture";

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
