import { createRoot } from "react-dom/client";

import "../../../src/screens/app/theme.css";
import { EventType, type ZoneStatistics } from "../../../src/engine";
import { CourtPicture, EventDraftProvider, GoalPicture } from "../../../src/screens/match/zones";
import { ZoneChoiceProbe } from "../../support/zoneTestProbe";

// A page holding the two drawings as the shot details screen stacks them: the goal above the court.
// Query parameters seed what the zone view would feed: `statistics` (JSON) and `view` (SHOT or SAVE).

const parameters = new URLSearchParams(window.location.search);
const statistics = JSON.parse(parameters.get("statistics") ?? "{}") as ZoneStatistics;
const view = parameters.get("view") === EventType.SAVE ? EventType.SAVE : EventType.SHOT;

const container = document.getElementById("root");
if (!container) throw new Error("The page has no #root element");
document.body.style.margin = "0";
document.body.style.fontFamily = "system-ui, sans-serif";

createRoot(container).render(
  <EventDraftProvider zoneStatistics={statistics} selectedEvent={view}>
    <main style={{ display: "flex", flexDirection: "column", gap: 12, padding: "16px 0" }}>
      <GoalPicture />
      <CourtPicture />
      <ZoneChoiceProbe />
    </main>
  </EventDraftProvider>,
);
