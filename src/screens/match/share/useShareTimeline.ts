/*
 * Turns a match into its timeline text when the returned callback runs, hands the text to the
 * device's sharing and reports by toast. Failures in either step end in an error toast, so the
 * returned promise does not reject for them.
 */
import { useCallback } from "react";
import type { Match } from "../../../engine";
import { translate } from "../../../i18n/translate";
import { timelineText } from "../../../share/timelineText";
import { useTeamState } from "../../../state";
import { shareText } from "../../../device";
import { useAppToast } from "../../../ui";

/** Sends the match's timeline as plain text through the share sheet, or onto the clipboard without one. */
export function useShareTimeline(match: Match): () => Promise<void> {
  const { getTeamBySide } = useTeamState();
  const { presentToast, presentErrorToast } = useAppToast();
  return useCallback(async () => {
    try {
      const outcome = await shareText(timelineText(match, getTeamBySide));
      // Only the "copied" outcome is announced; any other outcome ends without a toast.
      if (outcome === "copied") presentToast({ message: translate("match.share.copied"), color: "success" });
    } catch (error) {
      presentErrorToast(error);
    }
  }, [match, getTeamBySide, presentToast, presentErrorToast]);
}
