// The network drive and the public file area share their tree of files: fetched as one file, so
// that what they share is not put into the first script's common part.
export { default as NetworkView } from "./NetworkView";
export { default as PublicDirectoryView } from "./PublicDirectoryView";
