import { IonSpinner } from "@ionic/react";
import { lazy, Suspense } from "react";

import { translate } from "../../../i18n/translate";
import { ModalController, type useModalController } from "../../../ui/ModalController";
import "./AccountFlow.css";

// The account flow is not part of the first view: its steps come when the modal first opens.
const ConnectedAccountModal = lazy(() =>
  import("./ConnectedAccountModal").then(({ ConnectedAccountModal }) => ({ default: ConnectedAccountModal })),
);

/** The account modal as a full-screen sheet over the home screen. */
export function AccountFlow({ controller }: { controller: ReturnType<typeof useModalController> }) {
  return (
    <ModalController controller={controller} className="account-modal" name={translate("login.name")}>
      {(doClose) => (
        <Suspense fallback={<IonSpinner name="crescent" className="account-modal__loading" />}>
          <ConnectedAccountModal doClose={doClose} />
        </Suspense>
      )}
    </ModalController>
  );
}
