/**
 * The re-enrolment record. Its fields and reader come with the re-enrolment screens; the holder
 * only carries it from step to step.
 */
export class Enrollment {}
