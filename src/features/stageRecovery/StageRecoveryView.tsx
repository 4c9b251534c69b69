/*
 * Loads the enrolment with the student's token and lets the answer choose between proof and form.
 * After a successful send the form reopens this screen, and the new load brings the proof.
 */
import { StandardScreen } from "../../ui/screen/StandardScreen";
import { useLoad } from "../../ui/screen/useLoad";
import { StageRecoveryForm } from "./StageRecoveryForm";
import { StageRecoveryProof } from "./StageRecoveryProof";
import { useToken } from "../account";
import { StageRecoveryService } from "./StageRecoveryService";

/** The stage recovery enrolment: the form while it is open, the proof once enrolled. */
export default function StageRecoveryView() {
  const token = useToken();
  // The loader closes over the token, so the token is its dependency.
  const load = useLoad(() => new StageRecoveryService(token).get(), [token]);
  return (
    <StandardScreen title="Inscrição Recuperação (Etapa)" load={load}>
      {(recovery) =>
        recovery.enrolled ? (
          <StageRecoveryProof recovery={recovery} />
        ) : (
          <StageRecoveryForm recovery={recovery} />
        )
      }
    </StandardScreen>
  );
}
