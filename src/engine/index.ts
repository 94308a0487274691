// The engine's only door: every other module and test imports the engine from here.
export * from "./vocabulary";
export * from "./records";
export * from "./emoji";
export * from "./members";
export * from "./version";
export * from "./ids";
export * from "./colors";
export * from "./matchTime";
export * from "./stints";
export * from "./formations";
export * from "./ratio";
export * from "./zoneStatistics";
export * from "./thresholds";
export * from "./timeline";
export * from "./TimerService";
export * from "./MatchService";
export { buzzer, BUZZER_SOUND, type Buzzer } from "./buzzer";
