import { useIonAlert } from "@ionic/react";
import { shareSocialOutline } from "ionicons/icons";
import { useCallback } from "react";
import type { MatchShare } from "../../../cloud/records";
import { config } from "../../../config";
import { isMatchOver, type Match } from "../../../engine";
import { translate } from "../../../i18n/translate";
import { useServices, useTeamState, useUser } from "../../../state";
import { reloadAt, writeToClipboard } from "../../../device";
import { openExternally, useAppToast } from "../../../ui";
import { IconButton } from "../../../ui/controls/IconButton";
import { shareLink, shareMessage, whatsAppAddress } from "./shareLink";
import { useMatchShare } from "./useMatchShare";
import { useShareTimeline } from "./useShareTimeline";
import { VisitBadge } from "./VisitBadge";
import "./share.css";
import "../../../ui/kitOverlays";

/** Where the account flow opens at registration. */
export const REGISTER_ADDRESS = "/home?action=register";

export interface ShareControlsProps {
  match: Match;
}

/** The insight header's sharing controls, offered to users who may edit the match. */
export function ShareControls({ match }: ShareControlsProps) {
  const { canContribute, team } = useTeamState();
  const { isConnected } = useUser();
  const { offersAccounts } = useServices();
  const { share, createShare } = useMatchShare(match.id);
  const [presentAlert] = useIonAlert();
  // The kit's alert hook shows one alert at a time, and the dialog follows the generate-link alert.
  const [presentDialog] = useIonAlert();
  const { presentToast, presentErrorToast } = useAppToast();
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

  const openShareDialog = useCallback(
    (matchShare: MatchShare) => {
      const link = shareLink(config.clubdeckWebUrl ?? window.location.origin, matchShare.id);
      const copyLink = () =>
        writeToClipboard(link).then(
          () => presentToast({ message: translate("match.share.copied"), color: "success" }),
          presentErrorToast,
        );
      void presentDialog({
        header: translate("match.share.title"),
        message: translate("match.share.description"),
        buttons: [
          { text: translate("share.online.open"), handler: () => openExternally(link) },
          { text: translate("share.online.copy"), handler: () => void copyLink() },
          {
            text: translate("share.online.whatsapp"),
            role: "confirm",
            handler: () => openExternally(whatsAppAddress(shareMessage(team, link))),
          },
        ],
      });
    },
    [presentDialog, presentToast, presentErrorToast, team],
  );

  const offerLink = useCallback(() => {
    let created: MatchShare | undefined;
    void presentAlert({
      header: translate("match.share.title"),
      message: translate("share.online.description"),
      // The share dialog follows once this alert has gone.
      onDidDismiss: () => {
        if (created) openShareDialog(created);
      },
      buttons: [
        { text: translate("shared.cancel"), role: "cancel" },
        {
          text: translate("match.share.submitText"),
          role: "confirm",
          // Resolving false keeps the alert open: without a selected team, or when the link could not be
          // made, the user stays where they can try again.
          handler: async () => {
            if (!team?.clubId) return false;
            try {
              created = await createShare({ id: team.id, clubId: team.clubId });
              return created !== undefined;
            } catch (error) {
              console.warn("The share link could not be made", error);
              return false;
            }
          },
        },
      ],
    });
  }, [presentAlert, team, createShare, openShareDialog]);

  const startSharing = () => {
    // Without accounts in this build a live link cannot be had: the timeline is shared at once.
    if (!offersAccounts) void shareTimeline();
    else if (!isConnected) offerAccount();
    else if (share) openShareDialog(share);
    else offerLink();
  };

  if (!canContribute) return null;
  return (
    <div className="cl-share-controls">
      {share && <VisitBadge visitCount={share.visitCount} isMatchOver={isMatchOver(match)} />}
      <IconButton icon={shareSocialOutline} label={translate("match.share.title")} onClick={startSharing} />
    </div>
  );
}
