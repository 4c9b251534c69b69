import { NewsList } from "./NewsList";
import { StandardScreen } from "../../ui/screen/StandardScreen";
import { useLoad } from "../../ui/screen/useLoad";
import { NewsService } from "./NewsService";

/** The institution's blog, which is public: it loads whoever is signed in. */
export default function BlogView() {
  const load = useLoad(() => new NewsService().getAll(), []);
  return (
    <StandardScreen title="Blog" load={load}>
      {(news) => <NewsList news={news} />}
    </StandardScreen>
  );
}
