import { useIonAlert } from "@ionic/react";
import { shareSocialOutline } from "ionicons/icons";
import { useCallback } from "react";
import type { Match } from "../../../engine";
import { translate } from "../../../i18n/translate";
import { useTeamState } from "../../../state";
import { reloadAt } from "../../app/device";
import { IconButton } from "../controls/IconButton";
import { useShareTimeline } from "./useShareTimeline";
import "./share.css";

/** Where the account flow opens at registration. */
export const REGISTER_ADDRESS = "/home?action=register";

export interface ShareControlsProps {
  match: Match;
}

/** The insight header's sharing controls, offered to users who may edit the match. */
export function ShareControls({ match }: ShareControlsProps) {
  const { canContribute } = useTeamState();
  const [presentAlert] = useIonAlert();
  const shareTimeline = useShareTimeline(match);

  const offerAccount = useCallback(() => {
    void presentAlert({
      header: translate("share.offline.title"),
      message: translate("share.offline.description"),
      buttons: [
        { text: translate("share.offline.register"), handler: () => reloadAt(REGISTER_ADDRESS) },
        { text: translate("share.offline.share"), role: "confirm", handler: () => void shareTimeline() },
      ],
    });
  }, [presentAlert, shareTimeline]);

  if (!canContribute) return null;
  return (
    <div className="cl-share-controls">
      <IconButton icon={shareSocialOutline} label={translate("match.share.title")} onClick={offerAccount} />
    </div>
  );
}
