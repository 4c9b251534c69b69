/*
 * Reads the signed-in user's token and loads that user's notices with it, then passes them to a
 * list inside the standard screen; a changed token is the load's dependency, and no user means an
 * empty token.
 */
import { NoticesList } from "../components/notices/NoticesList";
import { StandardScreen } from "../components/screen/StandardScreen";
import { useLoad } from "../components/screen/useLoad";
import { useUserProvider } from "../providers/UserProvider";
import { NoticeService } from "../services/NoticeService";

/** The home screen: the notices addressed to the signed-in user. */
export default function NoticesView() {
  const token = useUserProvider().user?.token ?? "";
  const load = useLoad(() => new NoticeService(token).getAll(), [token]);
  return (
    <StandardScreen title="Avisos" load={load}>
      {(notices) => <NoticesList notices={notices} />}
    </StandardScreen>
  );
}
