/*
 * Fetches the recovery record with the current user's token and lets its `enrolled` flag choose
 * between the proof and the form, neither of which is drawn before StandardScreen passes the
 * record on.
 */
import { StandardScreen } from "../components/screen/StandardScreen";
import { useLoad } from "../components/screen/useLoad";
import { StageRecoveryForm } from "../components/stageRecovery/StageRecoveryForm";
import { StageRecoveryProof } from "../components/stageRecovery/StageRecoveryProof";
import { useUserProvider } from "../providers/UserProvider";
import { StageRecoveryService } from "../services/StageRecoveryService";

/** The stage recovery enrolment: the form while it is open, the proof once enrolled. */
export default function StageRecoveryView() {
  const token = useUserProvider().user?.token ?? "";
  // The loader closes over the token, so the token is listed as its dependency.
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
