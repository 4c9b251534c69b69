import { ComponentType } from "react";

import type { RouteName } from "./routeNames";
import RootView from "./RootView";
import * as Views from "./screens";

export type { RouteName };

export type RootStackParamList = { [Name in RouteName]: undefined };

export interface RouteDefinition {
  readonly name: RouteName;
  readonly screen: ComponentType;
  /** Routes that only make sense with a signed-in user send a user without one to "/". */
  readonly needsUser: boolean;
}

function route(name: RouteName, screen: ComponentType, needsUser = true): RouteDefinition {
  return { name, screen, needsUser };
}

const UpdatePassword = () => <Views.UpdatePasswordView force={false} />;
const UpdatePasswordForce = () => <Views.UpdatePasswordView force />;
const EnrollmentStepOne = () => <Views.EnrollmentStepsView step={1} />;
const EnrollmentStepTwo = () => <Views.EnrollmentStepsView step={2} />;
const EnrollmentStepThree = () => <Views.EnrollmentStepsView step={3} />;
const EnrollmentStepFour = () => <Views.EnrollmentStepsView step={4} />;

/** The route table: the only list of the app's routes. */
export const routes: readonly RouteDefinition[] = [
  route("/", RootView, false),
  route("/login", Views.LoginView, false),
  route("/perfil", Views.PerfilView),
  route("/updatePassword", UpdatePassword),
  route("/updatePasswordForce", UpdatePasswordForce),
  route("/blog", Views.BlogView),
  route("/notices", Views.NoticesView),
  route("/schoolReport", Views.SchoolReportView),
  route("/enrolledDisciplines", Views.EnrolledDisciplinesView),
  route("/internships", Views.InternshipsView),
  route("/declarations", Views.DeclarationsView),
  route("/units", Views.UnitsView),
  route("/curriculum", Views.CurriculumView),
  route("/schoolRecords", Views.SchoolRecordsView),
  route("/bankSlips", Views.BankSlipsView),
  route("/classSchedule", Views.ClassScheduleView),
  route("/eventsCalendar", Views.EventsCalendarView),
  route("/publicDirectory", Views.PublicDirectoryView),
  route("/enrollment", Views.EnrollmentView),
  route("/enrollmentStepOne", EnrollmentStepOne),
  route("/enrollmentStepTwo", EnrollmentStepTwo),
  route("/enrollmentStepThree", EnrollmentStepThree),
  route("/enrollmentStepFour", EnrollmentStepFour),
  route("/network", Views.NetworkView),
  route("/diaries", Views.DiariesView),
  route("/diariesList", Views.DiariesListView),
  route("/diariesCard", Views.DiariesCardView),
  route("/laboratories", Views.LaboratoriesView),
  route("/occurrence", Views.OccurrenceView),
  route("/occurrenceForm", Views.OccurrenceFormView),
  route("/stageRecovery", Views.StageRecoveryView),
  route("/config", Views.ConfigView),
];
