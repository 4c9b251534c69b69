import { EnrollmentHome } from "../components/enrollment/EnrollmentHome";
import { EnrollmentStepFive } from "../components/enrollment/EnrollmentStepFive";
import { StandardScreen } from "../components/screen/StandardScreen";
import { useLoad } from "../components/screen/useLoad";
import { useEnrollmentProvider } from "../providers/EnrollmentProvider";
import { useUserProvider } from "../providers/UserProvider";
import { EnrollmentService } from "../services/EnrollmentService";

/**
 * The re-enrolment, loaded afresh on every visit: the proof once the request has been made,
 * otherwise the start page. The wizard's holder starts over with each load, so no choice of an
 * earlier pass is ever sent.
 */
export default function EnrollmentView() {
  const token = useUserProvider().user?.token ?? "";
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
