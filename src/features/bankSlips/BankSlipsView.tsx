/*
 * Draws the bank slips screen: the account's token goes into the service call, useLoad takes that
 * call, and StandardScreen hands the loaded slips to the list.
 */
import { BankSlipsList } from "./BankSlipsList";
import { StandardScreen } from "../../ui/screen/StandardScreen";
import { useLoad } from "../../ui/screen/useLoad";
import { useToken } from "../account";
import { BankSlipService } from "./BankSlipService";

/** The user's bank slips, fetched again on each visit. */
export default function BankSlipsView() {
  const token = useToken();
  // The token is listed as a dependency because the loader's closure captures it.
  const load = useLoad(() => new BankSlipService(token).getAll(), [token]);
  return (
    <StandardScreen title="2ª via de Boletos" load={load}>
      {(slips) => <BankSlipsList slips={slips} />}
    </StandardScreen>
  );
}
