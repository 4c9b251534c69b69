/**
 * The app's screens, each loaded on first use so that the first screen costs little (the web
 * export puts every `import()` in a file of its own, and what two of those files share into a
 * common part of the first script: screens that share much are fetched as one file).
 */
import { lazyScreen, lazyScreenOf } from "./lazyScreen";

const enrollmentScreens = () => import("./enrollmentScreens");
const fileAreaScreens = () => import("./fileAreaScreens");
const teacherScreens = () => import("./teacherScreens");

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
export const PublicDirectoryView = lazyScreenOf(fileAreaScreens, "PublicDirectoryView");
export const EnrollmentView = lazyScreenOf(enrollmentScreens, "EnrollmentView");
export const EnrollmentStepsView = lazyScreenOf(enrollmentScreens, "EnrollmentStepsView");
export const NetworkView = lazyScreenOf(fileAreaScreens, "NetworkView");
export const DiariesView = lazyScreenOf(teacherScreens, "DiariesView");
export const DiariesListView = lazyScreenOf(teacherScreens, "DiariesListView");
export const DiariesCardView = lazyScreenOf(teacherScreens, "DiariesCardView");
export const LaboratoriesView = lazyScreen(() => import("./LaboratoriesView"));
export const OccurrenceView = lazyScreenOf(teacherScreens, "OccurrenceView");
export const OccurrenceFormView = lazyScreenOf(teacherScreens, "OccurrenceFormView");
export const StageRecoveryView = lazyScreen(() => import("./StageRecoveryView"));
export const ConfigView = lazyScreen(() => import("./ConfigView"));
