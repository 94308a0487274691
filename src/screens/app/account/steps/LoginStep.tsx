/*
 * Signs a user in with e-mail and password and offers the ways to password reset and registration.
 * Success triggers no navigation here: the modal derives the next step from the changed session.
 * The typed values live only in this component's state.
 */
import { useState } from "react";

import { renderRichMessage } from "../../../../i18n/richMessage";
import { translate } from "../../../../i18n/translate";
import { AccountField, LinkButton } from "../AccountField";
import type { AccountSession } from "../accountSession";
import { StatusButton } from "../StatusButton";
import { STATUS_IDLE_DELAYS_MS, useFormSubmission } from "../useFormSubmission";

export interface LoginStepProps {
  session: AccountSession;
  goToResetPassword: () => void;
  goToRegister: () => void;
}

export function LoginStep({ session, goToResetPassword, goToRegister }: LoginStepProps) {
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  // The callback closes over the values of the current render, so a submit sends what the fields
  // show. While a status is set, StatusButton is disabled, which blocks a second click. A verified
  // user whose profile is still null keeps deriving LOGIN, so this form can stay on screen briefly
  // after signing in.
  const { status, onSubmit } = useFormSubmission(
    () => session.signIn(email, password),
    STATUS_IDLE_DELAYS_MS.login,
    "login.errorText",
  );
  const registerTitle = translate("register.name");

  return (
    <form className="account-form" onSubmit={onSubmit}>
      <AccountField
        type="email"
        required
        autoComplete="email"
        placeholder={translate("login.form.emailPlaceholder")}
        value={email}
        onValue={setEmail}
      />
      <AccountField
        type="password"
        required
        autoComplete="current-password"
        placeholder={translate("login.form.passwordPlaceholder")}
        value={password}
        onValue={setPassword}
      />
      <StatusButton type="submit" label={translate("login.cta.submitText")} status={status} />
      <LinkButton title={translate("resetPassword.name")} onClick={goToResetPassword}>
        {translate("login.cta.resetPasswordLink")}
      </LinkButton>
      <div className="account-message">
        {renderRichMessage(
          "login.cta.registerLink",
          {},
          { toRegister: <LinkButton title={registerTitle} onClick={goToRegister} /> },
        )}
      </div>
    </form>
  );
}
