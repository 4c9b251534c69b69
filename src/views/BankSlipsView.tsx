/*
 * Fetches the bank slips with the signed-in user's token and passes them on to the list, which
 * gets the token as well; the surrounding screen takes the load and calls the child function with
 * its result.
 */
import { BankSlipsList } from "../components/bankSlips/BankSlipsList";
import { StandardScreen } from "../components/screen/StandardScreen";
import { useLoad } from "../components/screen/useLoad";
import { useUserProvider } from "../providers/UserProvider";
import { BankSlipService } from "../services/BankSlipService";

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
