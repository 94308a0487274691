/*
 * Shows the sign-up form and, on submit, creates the account, signs in with the same credentials,
 * reloads the session and reports back through onRegistered. Field values live in local state, the
 * session does the remote work, and useFormSubmission runs that work and supplies the status shown
 * on the button. A rejected step ends the sequence, so onRegistered runs only after the three
 * awaited calls have succeeded.
 */
import { useState } from "react";

import { config } from "../../../../config";
import { renderRichMessage } from "../../../../i18n/richMessage";
import { translate } from "../../../../i18n/translate";
import { AccountField, LinkButton } from "../AccountField";
import type { AccountSession } from "../accountSession";
import { StatusButton } from "../StatusButton";
import { STATUS_IDLE_DELAYS_MS, useFormSubmission } from "../useFormSubmission";

export interface RegisterStepProps {
  session: AccountSession;
  goToLogin: () => void;
  /** Called once the account exists and is signed in. */
  onRegistered: () => void;
}

/**
 * Joins the path directly onto the configured base address, so the path must bring its own leading
 * slash. Without a configured address the result is undefined, which ExternalLink turns into plain
 * text.
 */
const platformPage = (path: string): string | undefined =>
  config.clubdeckWebUrl ? `${config.clubdeckWebUrl}${path}` : undefined;

function ExternalLink({ href, children }: { href?: string; children?: React.ReactNode }) {
  return href ? (
    <a href={href} target="_blank" rel="noopener noreferrer">
      {children}
    </a>
  ) : (
    <span>{children}</span>
  );
}

export function RegisterStep({ session, goToLogin, onRegistered }: RegisterStepProps) {
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  const [wantsNews, setWantsNews] = useState(false);
  // Takes part in submission only through the checkbox's required attribute; the value is not
  // passed to the session.
  const [consents, setConsents] = useState(false);
  const { status, onSubmit } = useFormSubmission(
    async () => {
      // The order matters: signIn needs the account that createUser makes, and reload comes last
      // so that it runs once the user is signed in.
      await session.createUser(email, password);
      await session.signIn(email, password);
      await session.reload();
      if (wantsNews) {
        // The account exists by now: a failed subscription must not turn the registration into a failure.
        session.subscribeEmail(email).catch((error: unknown) => console.error("Could not subscribe", error));
      }
      // Reached without waiting for the subscription, whose promise has its own catch and so
      // cannot reach the hook's error handling.
      onRegistered();
    },
    STATUS_IDLE_DELAYS_MS.register,
    "register.errorText",
  );

  return (
    <form className="account-form" onSubmit={onSubmit}>
      <AccountField
        type="email"
        name="username"
        required
        autoComplete="email"
        placeholder={translate("register.form.emailPlaceholder")}
        value={email}
        onValue={setEmail}
      />
      <AccountField
        type="password"
        required
        autoComplete="new-password"
        placeholder={translate("register.form.passwordPlaceholder")}
        value={password}
        onValue={setPassword}
      />
      <label className="account-check">
        <input type="checkbox" checked={wantsNews} onChange={(event) => setWantsNews(event.target.checked)} />
        <span>{translate("register.form.newsletterLabel")}</span>
      </label>
      <label className="account-check">
        <input
          type="checkbox"
          required
          checked={consents}
          onChange={(event) => setConsents(event.target.checked)}
        />
        {renderRichMessage(
          "register.form.consentLabel",
          {},
          {
            toTos: <ExternalLink href={platformPage("/terms-and-conditions")} />,
            toPp: <ExternalLink href={platformPage("/privacy-policy")} />,
          },
        )}
      </label>
      <StatusButton type="submit" label={translate("register.cta.submitText")} status={status} />
      <div className="account-message">
        {renderRichMessage(
          "register.cta.loginLink",
          {},
          { toLogin: <LinkButton title={translate("login.name")} onClick={goToLogin} /> },
        )}
      </div>
    </form>
  );
}
