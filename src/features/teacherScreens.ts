// The teacher's diaries, attendance and occurrence reports share their records and parts:
// fetched as one file, so that what they share is not put into the first script's common part.
export { default as DiariesView } from "./diaries/DiariesView";
export { default as DiariesListView } from "./diaries/DiariesListView";
export { default as DiariesCardView } from "./diaries/DiariesCardView";
export { default as OccurrenceView } from "./occurrences/OccurrenceView";
export { default as OccurrenceFormView } from "./occurrences/OccurrenceFormView";
