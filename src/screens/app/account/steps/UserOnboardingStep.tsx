/*
 * Collects the names and language that a profile needs before the account modal can go on to
 * teams. Submitting writes them under the signed-in account's uid, with the account's own e-mail
 * address. There is no callback to the parent: once the session delivers the complete profile, the
 * derived step is no longer this one.
 */
import { useState } from "react";

import { defaultLanguage, profileLanguages } from "../../../../i18n";
import { translate } from "../../../../i18n/translate";
import { usePreferences } from "../../../../state/devicePreferences";
import { SelectField } from "../../../../ui/SelectField";
import { AccountField } from "../AccountField";
import type { AccountSession } from "../accountSession";
import { StatusButton } from "../StatusButton";
import { STATUS_IDLE_DELAYS_MS, useFormSubmission } from "../useFormSubmission";

const LANGUAGE_OPTIONS = profileLanguages.map((code) => ({
  value: code,
  text: translate("format.language", { langCode: code }),
}));

export function UserOnboardingStep({ session }: { session: AccountSession }) {
  const { user, profile } = session;
  const preferences = usePreferences();
  // A stored but incomplete profile fills in what it has, so someone lacking only the language
  // need not retype their names.
  const [firstName, setFirstName] = useState(profile?.firstName ?? "");
  const [lastName, setLastName] = useState(profile?.lastName ?? "");
  // Starts from the device's language, not the profile's. The state is a plain string because that
  // language may lie outside the ones offered for profiles.
  const [langCode, setLangCode] = useState<string>(preferences.language);

  const { status, isSubmitting, onSubmit } = useFormSubmission(
    async () => {
      // The account's e-mail can be null, and the profile needs one, so this covers a missing
      // address as well as a missing user.
      if (!user?.email) throw new Error(translate("errors.auth.userNotFound"));
      if (!firstName || !lastName || !langCode) throw new Error(translate("errors.form.invalidInput"));
      // A device language that is not offered for profiles is stored as the default language
      // instead. This happens on submit, so the field itself keeps the device's value until the
      // user picks another.
      const storedLanguage = (profileLanguages as readonly string[]).includes(langCode)
        ? langCode
        : defaultLanguage;
      // The names are trimmed only here, leaving the text in the fields as typed.
      await session.setUserProfile(user.uid, {
        firstName: firstName.trim(),
        lastName: lastName.trim(),
        email: user.email,
        preferences: { langCode: storedLanguage },
      });
    },
    STATUS_IDLE_DELAYS_MS.userOnboarding,
    "form.userProfile.errorText",
  );

  return (
    <form className="account-form account-form--row" onSubmit={onSubmit}>
      <div className="account-form__fields">
        <h2 className="account-title">{translate("onboarding.userProfile.title")}</h2>
        <p className="account-message">{translate("form.userProfile.description")}</p>
        <AccountField
          required
          autoComplete="given-name"
          placeholder={translate("form.userProfile.firstNamePlaceholder")}
          value={firstName}
          onValue={setFirstName}
          disabled={isSubmitting}
        />
        <AccountField
          required
          autoComplete="family-name"
          placeholder={translate("form.userProfile.lastNamePlaceholder")}
          value={lastName}
          onValue={setLastName}
          disabled={isSubmitting}
        />
        <SelectField
          options={LANGUAGE_OPTIONS}
          value={langCode}
          placeholder={translate("form.userProfile.languagePlaceholder")}
          label={translate("form.userProfile.languagePlaceholder")}
          onChange={setLangCode}
          disabled={isSubmitting}
        />
      </div>
      <StatusButton type="submit" label={translate("shared.next")} status={status} />
    </form>
  );
}
