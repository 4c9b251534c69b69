/**
 * The app's screens, each loaded on first use so that the first screen costs little (the web
 * export puts every `import()` in a file of its own). Screens still to be built show a
 * placeholder that names them.
 */
import { lazyScreen, placeholder } from "./lazyScreen";

export const LoginView = lazyScreen(() => import("./LoginView"));
export const NoticesView = lazyScreen(() => import("./NoticesView"));
export const PerfilView = lazyScreen(() => import("./PerfilView"));
export const UpdatePasswordView = lazyScreen(() => import("./UpdatePasswordView"));
export const BlogView = lazyScreen(() => import("./BlogView"));
export const SchoolReportView = lazyScreen(() => import("./SchoolReportView"));
export const EnrolledDisciplinesView = lazyScreen(() => import("./EnrolledDisciplinesView"));
export const InternshipsView = placeholder("InternshipsView");
export const DeclarationsView = placeholder("DeclarationsView");
export const UnitsView = lazyScreen(() => import("./UnitsView"));
export const CurriculumView = lazyScreen(() => import("./CurriculumView"));
export const SchoolRecordsView = lazyScreen(() => import("./SchoolRecordsView"));
export const BankSlipsView = placeholder("BankSlipsView");
export const ClassScheduleView = lazyScreen(() => import("./ClassScheduleView"));
export const EventsCalendarView = lazyScreen(() => import("./EventsCalendarView"));
export const PublicDirectoryView = placeholder("PublicDirectoryView");
export const EnrollmentView = placeholder("EnrollmentView");
export const EnrollmentStepsView = placeholder<{ step: number }>("EnrollmentStepsView");
export const NetworkView = placeholder("NetworkView");
export const DiariesView = placeholder("DiariesView");
export const LaboratoriesView = lazyScreen(() => import("./LaboratoriesView"));
export const OccurrenceView = placeholder("OccurrenceView");
export const OccurrenceFormView = placeholder("OccurrenceFormView");
export const StageRecoveryView = placeholder("StageRecoveryView");
export const ConfigView = lazyScreen(() => import("./ConfigView"));
