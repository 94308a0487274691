/*
 * Waits for the signed-in account's address to be verified by reading the account again and again.
 * A reload can come from the timer, from the app becoming visible or from the refresh link; the
 * last two share one function and show a spinner. The step does not move on by itself: reload
 * republishes the signed-in state, from which the modal's step is derived. Two refs keep reloads
 * of the same kind from overlapping.
 */
import { IonIcon, IonSpinner } from "@ionic/react";
import { checkmarkCircle } from "ionicons/icons";
import { useCallback, useEffect, useRef, useState } from "react";

import { resolveErrorMessage } from "../../../../cloud/resolveErrorMessage";
import { renderRichMessage } from "../../../../i18n/richMessage";
import { translate } from "../../../../i18n/translate";
import { useAppToast } from "../../../../ui/useAppToast";
import { LinkButton } from "../AccountField";
import type { AccountSession } from "../accountSession";

/** How often the account is read again while the step waits for the link to be visited. */
export const VERIFICATION_POLL_MS = 4000;

export function EmailVerificationStep({ session }: { session: AccountSession }) {
  const { user } = session;
  const { presentToast } = useAppToast();
  const [hasResent, setHasResent] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // A ref rather than the state next to it, because callbacks created once would keep seeing the
  // state value of their first render.
  const refreshing = useRef(false);
  // Holds the newest reload function, so the timer and refresh can keep empty dependency lists.
  // Depending on session.reload directly would restart the timer whenever its identity changed.
  const reload = useRef(session.reload);
  // Without a dependency list this runs after every render, keeping the ref current.
  useEffect(() => {
    reload.current = session.reload;
  });

  const refresh = useCallback(async () => {
    if (refreshing.current || document.visibilityState !== "visible") return;
    refreshing.current = true;
    setIsRefreshing(true);
    try {
      await reload.current();
    } catch (error) {
      // A failed reload is only logged; the next poll or tap tries again.
      console.error(error);
    } finally {
      // Cleared in finally, since a rejected reload would otherwise block both refreshing and
      // polling for good.
      refreshing.current = false;
      setIsRefreshing(false);
    }
  }, []);

  // The link is usually visited on another device or tab: the step finds out by itself, without the
  // spinner, which stays for the user's own refreshes. A hidden app is not polled.
  const polling = useRef(false);
  useEffect(() => {
    const poll = () => {
      // A tick is dropped, not queued, while a reload runs. If a poll takes 9 seconds, the ticks 4
      // and 8 seconds after its start do nothing.
      if (polling.current || refreshing.current || document.visibilityState !== "visible") return;
      polling.current = true;
      reload
        .current()
        .catch((error: unknown) => console.error(error))
        .finally(() => {
          polling.current = false;
        });
    };
    const timer = setInterval(poll, VERIFICATION_POLL_MS);
    return () => clearInterval(timer);
  }, []);

  // Coming back from the mail app is the moment the link has most likely been visited.
  useEffect(() => {
    const onVisible = () => {
      if (document.visibilityState === "visible") void refresh();
    };
    document.addEventListener("visibilitychange", onVisible);
    return () => document.removeEventListener("visibilitychange", onVisible);
  }, [refresh]);

  const resend = () => {
    // Success replaces the link with a confirmation until the step is mounted again. A failure
    // leaves the link in place for another try.
    session
      .sendEmailVerificationEmail()
      .then(() => setHasResent(true))
      .catch((error: unknown) => {
        console.error(error);
        presentToast({ message: resolveErrorMessage(error, "emailVerification.errorText"), color: "danger" });
      });
  };

  // This return has to stay below the hooks, which React requires to run in the same order on
  // every render.
  if (!user) {
    return (
      <div className="account-column">
        <IonSpinner name="crescent" />
      </div>
    );
  }

  return (
    <div className="account-column">
      <h2 className="account-title">{translate("emailVerification.title")}</h2>
      <div className="account-message">
        {renderRichMessage(
          "emailVerification.instructions",
          { email: user.email ?? "" },
          { boldSuccess: <strong className="account-success-text" /> },
        )}
      </div>
      {hasResent ? (
        <p className="account-message" role="status">
          <IonIcon icon={checkmarkCircle} color="success" aria-hidden="true" />{" "}
          {translate("emailVerification.successText")}
        </p>
      ) : (
        <div className="account-message">
          {renderRichMessage("emailVerification.resend", {}, { linkButton: <LinkButton onClick={resend} /> })}
        </div>
      )}
      <div className="account-refresh">
        <LinkButton onClick={() => void refresh()} disabled={isRefreshing}>
          {translate("emailVerification.refresh")}
        </LinkButton>
        {isRefreshing && <IonSpinner name="dots" aria-hidden="true" />}
      </div>
    </div>
  );
}
