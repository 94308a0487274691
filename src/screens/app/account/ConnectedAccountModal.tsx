import { AccountModal } from "./AccountModal";
import { useAccountSession } from "./useAccountSession";

/** The account modal on the providers' signed-in state. */
export function ConnectedAccountModal({ doClose }: { doClose: () => void }) {
  const session = useAccountSession();
  return <AccountModal session={session} doClose={doClose} />;
}
