export * from "./EventDraftProvider";
export * from "./goalCells";
