import { ConfigList } from "../components/config/ConfigList";
import { StandardScreen } from "../components/screen/StandardScreen";
import { useLoad } from "../components/screen/useLoad";
import { useUserProvider } from "../providers/UserProvider";
import { ConfigService } from "../services/ConfigService";

/** The notification settings, opened on top of the profile: one switch per kind of message. */
export default function ConfigView() {
  const token = useUserProvider().user?.token ?? "";
  const load = useLoad(() => new ConfigService(token).get(), [token]);
  return (
    <StandardScreen title="Configuração das Notificações" load={load} showProfile={false} canGoBack>
      {(config) => <ConfigList config={config} />}
    </StandardScreen>
  );
}
