import { useNavigation } from "@react-navigation/native";
import { useEffect, useState } from "react";

import { EnrollmentStepFive } from "./EnrollmentStepFive";
import { EnrollmentStepFour } from "./EnrollmentStepFour";
import { EnrollmentStepThree } from "./EnrollmentStepThree";
import { EnrollmentStepTwo } from "./EnrollmentStepTwo";
import { EnrollmentStepOne } from "./stepOne/EnrollmentStepOne";
import { EmptyList, StandardScreen } from "../../ui/screen/StandardScreen";
import type { LoadState } from "../../ui/screen/useLoad";
import type { Enrollment } from "./Enrollment";
import { useEnrollmentProvider } from "./EnrollmentProvider";
import { replaceWith } from "../../ui/navigation/navigation";
import { enrollment as enrollmentFeature } from "./feature";

export const STEP_UNAVAILABLE = "Esta etapa da rematrícula não está disponível.";

/** Whether the record brings registration data to confirm: at least one of its three parts. */
function hasRegistration({ atualizacaoCadastral: update }: Enrollment): boolean {
  return update !== undefined && !!(update.aluno || update.respPedagogico || update.respFinanceiro);
}

function Step({ step, enrollment }: { step: number; enrollment: Enrollment }) {
  switch (step) {
    case 1:
      // Without data to confirm there is no form, and no empty update to send.
      return hasRegistration(enrollment) ? (
        <EnrollmentStepOne />
      ) : (
        <EmptyList>{STEP_UNAVAILABLE}</EmptyList>
      );
    case 2:
      return <EnrollmentStepTwo enrollment={enrollment} />;
    case 3:
      return enrollment.materialEscolar ? (
        <EnrollmentStepThree schoolSupplies={enrollment.materialEscolar} />
      ) : (
        <EmptyList>{STEP_UNAVAILABLE}</EmptyList>
      );
    case 4:
      return enrollment.cursos ? (
        <EnrollmentStepFour
          courses={enrollment.cursos}
          schoolSupplies={enrollment.materialEscolar}
        />
      ) : (
        <EmptyList>{STEP_UNAVAILABLE}</EmptyList>
      );
    case 5:
      return enrollment.reqRematricula ? (
        <EnrollmentStepFive request={enrollment.reqRematricula} />
      ) : null;
    default:
      return null;
  }
}

/**
 * A step of the re-enrolment, on the record the start page loaded. Opened without one (a
 * reload, a typed address, the browser's history) it gives way to the start page, which loads
 * the record again, so nothing is ever sent from defaults.
 */
export default function EnrollmentStepsView({ step }: { step: number }) {
  const navigation = useNavigation();
  const holder = useEnrollmentProvider();
  // Read once, when the step opens: the holder tells nobody of changes.
  const [enrollment] = useState(() => holder.enrollment);

  useEffect(() => {
    if (enrollment === null) replaceWith(navigation, enrollmentFeature.screens.start.address);
  }, [enrollment, navigation]);

  const load: LoadState<Enrollment> =
    enrollment === null ? { status: "loading" } : { status: "success", data: enrollment };
  return (
    <StandardScreen title="Rematrícula" load={load}>
      {(record) => <Step step={step} enrollment={record} />}
    </StandardScreen>
  );
}
