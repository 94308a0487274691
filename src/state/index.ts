export * from "./AppProviders";
export * from "./ServicesProvider";
export * from "./UserProvider";
export * from "./ClockDirectionProvider";
export * from "./TeamProvider";
export * from "./MatchesProvider";
export type * from "./accountRecords";
export type { HostedServices, LocalServiceSet, ServiceSet } from "./serviceSet";
export * from "./ApiBasePath";
export { LOADING_SETTLE_MS } from "./useSettledLoading";
export { MatchWriterContext, useMatchWriter, type MatchWriterValue } from "./matchWriter";
export {
  MatchSessionsProvider,
  useMatchSession,
  type MatchSessionAppPorts,
  type MatchSessionValue,
} from "./match/MatchSessionsProvider";
export { selectedTeamOf, type SelectedTeam } from "./selectedTeam";
