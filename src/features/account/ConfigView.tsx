import { ConfigList } from "./ConfigList";
import { StandardScreen } from "../../ui/screen/StandardScreen";
import { useLoad } from "../../ui/screen/useLoad";
import { useToken } from "./useToken";
import { ConfigService } from "./ConfigService";

/** The notification settings, opened on top of the profile: one switch per kind of message. */
export default function ConfigView() {
  const token = useToken();
  const load = useLoad(() => new ConfigService(token).get(), [token]);
  return (
    <StandardScreen title="Configuração das Notificações" load={load} showProfile={false} canGoBack>
      {(config) => <ConfigList config={config} />}
    </StandardScreen>
  );
}
