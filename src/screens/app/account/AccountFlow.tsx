import { translate } from "../../../i18n/translate";
import { ModalController, type useModalController } from "../ui/ModalController";
import { AccountModal } from "./AccountModal";
import { useAccountSession } from "./useAccountSession";

function ConnectedAccountModal({ doClose }: { doClose: () => void }) {
  const session = useAccountSession();
  return <AccountModal session={session} doClose={doClose} />;
}

/** The account modal as a full-screen sheet over the home screen. */
export function AccountFlow({ controller }: { controller: ReturnType<typeof useModalController> }) {
  return (
    <ModalController controller={controller} className="account-modal" aria-label={translate("login.name")}>
      {(doClose) => <ConnectedAccountModal doClose={doClose} />}
    </ModalController>
  );
}
