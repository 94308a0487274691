import { SHARE_ROUTES } from "../../../contract/apiRoutes";
import { teamLabel, type Team } from "../../../engine";
import { translate } from "../../../i18n/translate";

/** The public page supporters follow the match on. */
export const shareLink = (webUrl: string, matchId: string): string =>
  `${webUrl}${SHARE_ROUTES.PAGE(matchId)}`;

/** The ready-made message; its line breaks are already written as "%0D", for it travels in an address. */
export const shareMessage = (team: Pick<Team, "name" | "clubName"> | undefined, link: string): string =>
  translate("match.share.message", { teamName: teamLabel(team), link });

/** The messaging app's own send address, the message as it is: it carries its own encoded line breaks. */
export const whatsAppAddress = (message: string): string => `whatsapp://send?text=${message}`;
