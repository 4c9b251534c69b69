// What other features use of this one.
export { schoolReport } from "./feature";
