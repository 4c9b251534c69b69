import { EnrollmentHome } from "./EnrollmentHome";
import { EnrollmentStepFive } from "./EnrollmentStepFive";
import { StandardScreen } from "../../ui/screen/StandardScreen";
import { useLoad } from "../../ui/screen/useLoad";
import { useEnrollmentProvider } from "./EnrollmentProvider";
import { useToken } from "../account";
import { EnrollmentService } from "./EnrollmentService";

/**
 * The re-enrolment, loaded afresh on every visit: the proof once the request has been made,
 * otherwise the start page. The wizard's holder starts over with each load, so no choice of an
 * earlier pass is ever sent.
 */
export default function EnrollmentView() {
  const token = useToken();
  const holder = useEnrollmentProvider();
  const load = useLoad(async () => {
    holder.clear();
    const enrollment = await new EnrollmentService(token).get();
    holder.start(enrollment);
    return enrollment;
  }, [token, holder]);
  return (
    <StandardScreen title="Rematrícula" load={load}>
      {(enrollment) =>
        enrollment.reqRematricula ? (
          <EnrollmentStepFive request={enrollment.reqRematricula} />
        ) : (
          <EnrollmentHome enrollment={enrollment} />
        )
      }
    </StandardScreen>
  );
}
