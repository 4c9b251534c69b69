/**
 * The app's screens, each loaded on first use so that the first screen costs little (the web
 * export puts every `import()` in a file of its own).
 */
import { lazyScreen } from "./lazyScreen";

// The login is part of the app's first script: it is the first screen of most visits, and
// fetching it separately would hold its first paint back by a round trip.
export { default as LoginView } from "./LoginView";
export const NoticesView = lazyScreen(() => import("./NoticesView"), { early: true });
export const PerfilView = lazyScreen(() => import("./PerfilView"));
export const UpdatePasswordView = lazyScreen(() => import("./UpdatePasswordView"));
export const BlogView = lazyScreen(() => import("./BlogView"));
export const SchoolReportView = lazyScreen(() => import("./SchoolReportView"));
export const EnrolledDisciplinesView = lazyScreen(() => import("./EnrolledDisciplinesView"));
export const InternshipsView = lazyScreen(() => import("./InternshipsView"));
export const DeclarationsView = lazyScreen(() => import("./DeclarationsView"));
export const UnitsView = lazyScreen(() => import("./UnitsView"));
export const CurriculumView = lazyScreen(() => import("./CurriculumView"));
export const SchoolRecordsView = lazyScreen(() => import("./SchoolRecordsView"));
export const BankSlipsView = lazyScreen(() => import("./BankSlipsView"));
export const ClassScheduleView = lazyScreen(() => import("./ClassScheduleView"));
export const EventsCalendarView = lazyScreen(() => import("./EventsCalendarView"));
export const PublicDirectoryView = lazyScreen(() => import("./PublicDirectoryView"));
export const EnrollmentView = lazyScreen(() => import("./EnrollmentView"));
export const EnrollmentStepsView = lazyScreen(() => import("./EnrollmentStepsView"));
export const NetworkView = lazyScreen(() => import("./NetworkView"));
export const DiariesView = lazyScreen(() => import("./DiariesView"));
export const DiariesListView = lazyScreen(() => import("./DiariesListView"));
export const DiariesCardView = lazyScreen(() => import("./DiariesCardView"));
export const LaboratoriesView = lazyScreen(() => import("./LaboratoriesView"));
export const OccurrenceView = lazyScreen(() => import("./OccurrenceView"));
export const OccurrenceFormView = lazyScreen(() => import("./OccurrenceFormView"));
export const StageRecoveryView = lazyScreen(() => import("./StageRecoveryView"));
export const ConfigView = lazyScreen(() => import("./ConfigView"));
