// What other features use of this one.
export { internships } from "./feature";
