import { NewsList } from "../components/notices/NewsList";
import { StandardScreen } from "../components/screen/StandardScreen";
import { useLoad } from "../components/screen/useLoad";
import { NewsService } from "../services/NewsService";

/** The institution's blog, which is public: it loads whoever is signed in. */
export default function BlogView() {
  const load = useLoad(() => new NewsService().getAll(), []);
  return (
    <StandardScreen title="Blog" load={load}>
      {(news) => <NewsList news={news} />}
    </StandardScreen>
  );
}
