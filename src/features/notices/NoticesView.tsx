/*
 * Connects the token, the service and the screen: useLoad runs the request, and StandardScreen
 * passes the loaded notices to the list.
 */
import { NoticesList } from "./NoticesList";
import { StandardScreen } from "../../ui/screen/StandardScreen";
import { useLoad } from "../../ui/screen/useLoad";
import { useToken } from "../account";
import { NoticeService } from "./NoticeService";

/** The home screen: the notices addressed to the signed-in user. */
export default function NoticesView() {
  const token = useToken();
  // The loader closes over the token, so the token is also its dependency.
  const load = useLoad(() => new NoticeService(token).getAll(), [token]);
  return (
    <StandardScreen title="Avisos" load={load}>
      {(notices) => <NoticesList notices={notices} />}
    </StandardScreen>
  );
}
