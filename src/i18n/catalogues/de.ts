// Stands in with the English texts until this translation is written.
export { sharedLayer, appLayer, default } from "./en";
