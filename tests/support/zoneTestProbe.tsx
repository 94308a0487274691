import { useEventDraft } from "../../src/screens/match/zones/EventDraftProvider";

/** Shows the draft's zone choice in the page, so a test can read what a tap chose. */
export function ZoneChoiceProbe() {
  const { playerZone, ballZone } = useEventDraft();
  return (
    <output data-testid="zone-choice">
      {playerZone ?? "-"} {ballZone ?? "-"}
    </output>
  );
}
