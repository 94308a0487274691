import { lazy, Suspense, useImperativeHandle, useState, type Ref } from "react";

import { useModalController } from "../../../ui/useModalController";

// The sheet and the match screen in it come with the first opening of a match.
const OpenMatchSheet = lazy(() =>
  import("./OpenMatchSheet").then(({ OpenMatchSheet }) => ({ default: OpenMatchSheet })),
);

export interface MatchSheetHandle {
  /** Shows the match screen of that match. */
  open: (matchId: string) => void;
}

/**
 * The one sheet in which a match of the list is run. It lives beside the list rather than in a row, so that
 * the list drawing itself again (a reload of the memberships, of the teams) leaves the open match alone.
 */
export function MatchSheet({ ref }: { ref?: Ref<MatchSheetHandle> }) {
  const sheet = useModalController();
  const { doOpen } = sheet;
  const [matchId, setMatchId] = useState<string | undefined>(undefined);
  useImperativeHandle(
    ref,
    () => ({
      open: (id) => {
        setMatchId(id);
        doOpen();
      },
    }),
    [doOpen],
  );

  // No sheet at all before the first opening: the home screen holds no modal that nobody opened.
  if (matchId === undefined) return null;
  return (
    <Suspense fallback={null}>
      <OpenMatchSheet controller={sheet} matchId={matchId} />
    </Suspense>
  );
}
