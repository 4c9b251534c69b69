import { BankSlipsList } from "./BankSlipsList";
import { StandardScreen } from "../../ui/screen/StandardScreen";
import { useLoad } from "../../ui/screen/useLoad";
import { useUserProvider } from "../account";
import { BankSlipService } from "./BankSlipService";

/** The user's bank slips, fetched again on each visit. */
export default function BankSlipsView() {
  const token = useUserProvider().user?.token ?? "";
  const load = useLoad(() => new BankSlipService(token).getAll(), [token]);
  return (
    <StandardScreen title="2ª via de Boletos" load={load}>
      {(slips) => <BankSlipsList slips={slips} token={token} />}
    </StandardScreen>
  );
}
