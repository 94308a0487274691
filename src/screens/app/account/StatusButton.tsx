import { IonIcon, IonSpinner } from "@ionic/react";
import { alertCircle, checkmarkCircle } from "ionicons/icons";
import type { ButtonHTMLAttributes } from "react";

import "./StatusButton.css";

export type SubmitStatus = "loading" | "success" | "error";

export interface StatusButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, "children"> {
  label: string;
  status?: SubmitStatus;
}

/** Status words read to screen-reader users while the button shows a sign instead of its label. */
const STATUS_NAMES: Readonly<Record<SubmitStatus, string>> = {
  loading: "…",
  success: "✓",
  error: "!",
};

/**
 * The round submit button of the account forms: its label while idle; while a submission runs or just
 * ended, disabled with a spinner, a green tick or a red exclamation mark.
 */
export function StatusButton({
  label,
  status,
  className,
  disabled,
  type = "button",
  ...rest
}: StatusButtonProps) {
  const classes = ["status-button", status ? `status-button--${status}` : "", className ?? ""].filter(
    Boolean,
  );
  return (
    <button
      {...rest}
      type={type}
      className={classes.join(" ")}
      disabled={disabled || status !== undefined}
      aria-label={status ? `${label} ${STATUS_NAMES[status]}` : undefined}
      aria-busy={status === "loading" || undefined}
    >
      {status === "loading" && <IonSpinner name="crescent" aria-hidden="true" />}
      {status === "success" && <IonIcon icon={checkmarkCircle} aria-hidden="true" />}
      {status === "error" && <IonIcon icon={alertCircle} aria-hidden="true" />}
      {!status && label}
    </button>
  );
}
