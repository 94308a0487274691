import { IonIcon, IonItemOption } from "@ionic/react";
import "../../../ui/kitRows";
import { downloadOutline } from "ionicons/icons";

import type { Match } from "../../../engine";
import { translate } from "../../../i18n/translate";
import { IconButton } from "../../../ui/controls/IconButton";
import { useMatchExport } from "./useMatchExport";
import "./export.css";

/** The insight header's way to take the match away; reading it needs no right to edit. */
export function ExportButton({ match }: { match: Match }) {
  const openExport = useMatchExport(match);
  return (
    <span className="cl-export-control">
      <IconButton icon={downloadOutline} label={translate("export.button")} onClick={openExport} />
    </span>
  );
}

/** The match row's export action, at the end side of the sliding row; the row closes with the menu. */
export function ExportRowOption({ match, onDismiss }: { match: Match; onDismiss: () => void }) {
  const openExport = useMatchExport(match, onDismiss);
  return (
    <IonItemOption color="medium" onClick={openExport}>
      <IonIcon slot="icon-only" icon={downloadOutline} aria-hidden="true" />
      <span className="visually-hidden">{translate("export.button")}</span>
    </IonItemOption>
  );
}
