export * from "./EventDraftProvider";
export * from "./goalCells";
export { CourtPicture } from "./CourtPicture";
export { GoalPicture } from "./GoalPicture";
