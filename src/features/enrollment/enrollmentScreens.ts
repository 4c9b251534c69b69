// The re-enrolment's start page and its steps share their records and parts: fetched as one
// file, so that what they share is not put into the first script's common part.
export { default as EnrollmentView } from "./EnrollmentView";
export { default as EnrollmentStepsView } from "./EnrollmentStepsView";
