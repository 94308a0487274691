export * from "./AppProviders";
export * from "./ServicesProvider";
export * from "./UserProvider";
export * from "./ClockDirectionProvider";
export * from "./TeamProvider";
export * from "./MatchesProvider";
export type * from "./accountRecords";
export type { ServiceSet } from "./serviceSet";
export { LOADING_SETTLE_MS } from "./useSettledLoading";
