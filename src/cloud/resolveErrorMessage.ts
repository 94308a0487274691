import { translate } from "../i18n/translate";
import { STORAGE_FULL_CODE } from "../preferences/StorageFullError";

/**
 * Failure codes of the account service, the hosted database and the device store, and the message each
 * is shown with. Both the prefixed and the bare database code are listed: its errors carry the bare one.
 */
export const ERROR_CODE_MESSAGES: Readonly<Record<string, string>> = {
  [STORAGE_FULL_CODE]: "errors.storageFull",
  "auth/too-many-requests": "errors.auth.tooManyAttempts",
  "auth/wrong-password": "errors.auth.invalidPassword",
  // Accounts protected against address discovery report a wrong password and an unknown address alike.
  "auth/invalid-credential": "errors.auth.invalidPassword",
  "auth/invalid-login-credentials": "errors.auth.invalidPassword",
  "auth/invalid-email": "errors.auth.invalidEmail",
  "auth/missing-email": "errors.auth.invalidEmail",
  "auth/user-not-found": "errors.auth.userNotFound",
  "auth/user-disabled": "errors.auth.userDisabled",
  "auth/email-already-in-use": "errors.auth.emailExists",
  "auth/weak-password": "errors.auth.weakPassword",
  "permission-denied": "errors.store.denied",
  "firestore/permission-denied": "errors.store.denied",
};

function failureCode(failure: unknown): string | undefined {
  if (typeof failure !== "object" || failure === null || !("code" in failure)) return undefined;
  const { code } = failure as { code: unknown };
  return typeof code === "string" ? code : undefined;
}

function failureText(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === "string") return failure;
  return "";
}

/**
 * The text of an error toast for a failure. A known code of the account service or the database gives
 * its own message. Otherwise, with the operation's message key, the operation's text is joined to the
 * failure's own text; without a key the failure's own text is shown as it is (the app's own errors
 * already carry a translated text), and a failure without any text falls back to the generic "Error".
 */
export function resolveErrorMessage(failure: unknown, messageKey?: string): string {
  const code = failureCode(failure);
  const known = code === undefined ? undefined : ERROR_CODE_MESSAGES[code];
  if (known) return translate(known);
  const errorMessage = failureText(failure);
  const operationText = translate(messageKey ?? "errors.name");
  if (!errorMessage) return operationText;
  if (!messageKey) return errorMessage;
  return translate("errors.defaultErrorMessage", { defaultErrorMessage: operationText, errorMessage });
}

/**
 * The text of an error toast for an operation whose own failures say nothing to a user: a known code's
 * message, otherwise the operation's text (the generic "Error" without one), never the raw failure.
 */
export function operationErrorMessage(failure: unknown, messageKey = "errors.name"): string {
  const code = failureCode(failure);
  const known = code === undefined ? undefined : ERROR_CODE_MESSAGES[code];
  return translate(known ?? messageKey);
}
