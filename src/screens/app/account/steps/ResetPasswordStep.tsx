/*
 * Asks for an email address, has the session send a password reset message to it, then switches to
 * a success text and calls goToLogin. One state value, sentTo, decides which of the two views the
 * form shows. The sending runs through useFormSubmission, which drives the button status and the
 * error toast.
 */
import { useState } from "react";

import { renderRichMessage } from "../../../../i18n/richMessage";
import { translate } from "../../../../i18n/translate";
import { AccountField, LinkButton } from "../AccountField";
import type { AccountSession } from "../accountSession";
import { StatusButton } from "../StatusButton";
import { STATUS_IDLE_DELAYS_MS, useFormSubmission } from "../useFormSubmission";

export interface ResetPasswordStepProps {
  session: AccountSession;
  goToLogin: () => void;
}

export function ResetPasswordStep({ session, goToLogin }: ResetPasswordStepProps) {
  const [email, setEmail] = useState("");
  // Undefined until a send has succeeded; from then on it holds the address, which replaces the
  // input with the success text and changes the link from cancel to back.
  const [sentTo, setSentTo] = useState<string | undefined>(undefined);
  const { status, onSubmit } = useFormSubmission(
    async () => {
      const address = email;
      await session.sendPasswordResetEmail(address);
      // Set only after the awaited send, so a rejection leaves the input and its typed address in
      // place for another try.
      setSentTo(address);
      // The success text stays readable while this step slides away.
      goToLogin();
    },
    STATUS_IDLE_DELAYS_MS.resetPassword,
    "resetPassword.errorText",
  );

  return (
    <form className="account-form" onSubmit={onSubmit}>
      {sentTo === undefined ? (
        <AccountField
          type="email"
          required
          autoComplete="email"
          placeholder={translate("resetPassword.form.emailPlaceholder")}
          value={email}
          onValue={setEmail}
        />
      ) : (
        <div className="account-message" role="status">
          {renderRichMessage("resetPassword.successText", { email: sentTo }, { shin: <strong /> })}
        </div>
      )}
      <StatusButton type="submit" label={translate("resetPassword.cta.submitText")} status={status} />
      <LinkButton title={translate("login.name")} onClick={goToLogin}>
        {translate(sentTo === undefined ? "form.cancel" : "resetPassword.cta.back")}
      </LinkButton>
    </form>
  );
}
