/**
 * The app's screens, each loaded on first use so that the first screen costs little (the web
 * export puts every `import()` in a file of its own, and what two of those files share into a
 * common part of the first script: screens that share much are fetched as one file).
 */
import { lazyScreen, lazyScreenOf } from "../ui/navigation/lazyScreen";

const enrollmentScreens = () => import("../features/enrollment/enrollmentScreens");
const fileAreaScreens = () => import("../features/fileAreas/fileAreaScreens");
const teacherScreens = () => import("../features/teacherScreens");

// The login is part of the app's first script: it is the first screen of most visits, and
// fetching it separately would hold its first paint back by a round trip.
export { default as LoginView } from "../features/account/LoginView";
export const NoticesView = lazyScreen(() => import("../features/notices/NoticesView"), {
  early: true,
});
export const PerfilView = lazyScreen(() => import("../features/account/PerfilView"));
export const UpdatePasswordView = lazyScreen(
  () => import("../features/account/UpdatePasswordView"),
);
export const BlogView = lazyScreen(() => import("../features/blog/BlogView"));
export const SchoolReportView = lazyScreen(
  () => import("../features/schoolReport/SchoolReportView"),
);
export const EnrolledDisciplinesView = lazyScreen(
  () => import("../features/enrolledDisciplines/EnrolledDisciplinesView"),
);
export const InternshipsView = lazyScreen(() => import("../features/internships/InternshipsView"));
export const DeclarationsView = lazyScreen(
  () => import("../features/declarations/DeclarationsView"),
);
export const UnitsView = lazyScreen(() => import("../features/units/UnitsView"));
export const CurriculumView = lazyScreen(() => import("../features/curriculum/CurriculumView"));
export const SchoolRecordsView = lazyScreen(
  () => import("../features/schoolRecords/SchoolRecordsView"),
);
export const BankSlipsView = lazyScreen(() => import("../features/bankSlips/BankSlipsView"));
export const ClassScheduleView = lazyScreen(
  () => import("../features/classSchedule/ClassScheduleView"),
);
export const EventsCalendarView = lazyScreen(
  () => import("../features/eventsCalendar/EventsCalendarView"),
);
export const PublicDirectoryView = lazyScreenOf(fileAreaScreens, "PublicDirectoryView");
export const EnrollmentView = lazyScreenOf(enrollmentScreens, "EnrollmentView");
export const EnrollmentStepsView = lazyScreenOf(enrollmentScreens, "EnrollmentStepsView");
export const NetworkView = lazyScreenOf(fileAreaScreens, "NetworkView");
export const DiariesView = lazyScreenOf(teacherScreens, "DiariesView");
export const DiariesListView = lazyScreenOf(teacherScreens, "DiariesListView");
export const DiariesCardView = lazyScreenOf(teacherScreens, "DiariesCardView");
export const LaboratoriesView = lazyScreen(
  () => import("../features/laboratories/LaboratoriesView"),
);
export const OccurrenceView = lazyScreenOf(teacherScreens, "OccurrenceView");
export const OccurrenceFormView = lazyScreenOf(teacherScreens, "OccurrenceFormView");
export const StageRecoveryView = lazyScreen(
  () => import("../features/stageRecovery/StageRecoveryView"),
);
export const ConfigView = lazyScreen(() => import("../features/account/ConfigView"));
