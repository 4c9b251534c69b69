/*
 * Declares the re-enrolment's addresses, the screens they open and its menu entry, as plain data.
 * The four step addresses share one screen and differ in the step number passed as a prop; each
 * names the start address as flowStart.
 */
import { glyphs } from "../../themes/glyphs";
import type { FeatureManifest } from "../../core/routes/feature";

const enrollmentScreens = {
  start: { address: "/enrollment", screen: { chunk: "enrollment", name: "EnrollmentView" } },
  stepOne: {
    address: "/enrollmentStepOne",
    screen: { chunk: "enrollment", name: "EnrollmentStepsView" },
    props: { step: 1 },
    flowStart: "/enrollment",
  },
  stepTwo: {
    address: "/enrollmentStepTwo",
    screen: { chunk: "enrollment", name: "EnrollmentStepsView" },
    props: { step: 2 },
    flowStart: "/enrollment",
  },
  stepThree: {
    address: "/enrollmentStepThree",
    screen: { chunk: "enrollment", name: "EnrollmentStepsView" },
    props: { step: 3 },
    flowStart: "/enrollment",
  },
  stepFour: {
    address: "/enrollmentStepFour",
    screen: { chunk: "enrollment", name: "EnrollmentStepsView" },
    props: { step: 4 },
    flowStart: "/enrollment",
  },
} as const;

/**
 * The satisfies check holds this to the manifest's shape while as const keeps the literal types,
 * so screens.start.address stays "/enrollment" and not just a string.
 */
export const enrollment = {
  screens: enrollmentScreens,
  menu: [
    {
      key: "rematriculacol",
      title: "Rematrícula",
      glyph: glyphs.fileContract,
      position: 15,
      address: enrollmentScreens.start.address,
    },
  ],
} as const satisfies FeatureManifest;
