import { displayedClockSeconds, formatClock, Status, type Match } from "../../../engine";
import { useClockDirection } from "../../../state/ClockDirectionProvider";
import { useLiveMatch } from "../../match/liveMatch";

/** The row's small clock; only it follows the clock direction, so switching it leaves the list alone. */
export function RowClock({ match: drawn }: { match: Pick<Match, "time" | "periodDuration" | "status"> }) {
  const { isTimerIncremental } = useClockDirection();
  const match = useLiveMatch(drawn);
  const isPaused = match.status === Status.PAUSED;
  return (
    <span className={`row-clock${isPaused ? " row-clock--paused" : ""}`}>
      {formatClock(displayedClockSeconds(match, isTimerIncremental))}
    </span>
  );
}
