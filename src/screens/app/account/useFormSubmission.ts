import { useCallback, useEffect, useRef, useState, type FormEvent } from "react";

import { resolveErrorMessage } from "../../../cloud/resolveErrorMessage";
import { hideKeyboard } from "../../../ui/hideKeyboard";
import { useAppToast } from "../../../ui/useAppToast";
import type { SubmitStatus } from "./StatusButton";

/** How long the button shows the outcome of an attempt before it is idle again, per form. */
export const STATUS_IDLE_DELAYS_MS = {
  login: 4000,
  register: 2000,
  resetPassword: 2000,
  userOnboarding: 2000,
  createTeam: 500,
} as const;

export interface FormSubmission {
  status: SubmitStatus | undefined;
  isSubmitting: boolean;
  onSubmit: (event?: FormEvent) => void;
}

/**
 * The submission shared by the account forms: hides the keyboard, runs the form's work with the button
 * loading, then marks success or error (with the failure's text in an error toast), and returns to idle
 * a fixed time after the attempt ended.
 */
export function useFormSubmission(
  work: () => Promise<void>,
  idleDelayMs: number,
  messageKey?: string,
): FormSubmission {
  const [status, setStatus] = useState<SubmitStatus | undefined>(undefined);
  const { presentToast } = useAppToast();
  const running = useRef(false);
  const mounted = useRef(true);
  const idleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestWork = useRef(work);
  useEffect(() => {
    latestWork.current = work;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(idleTimer.current);
    };
  }, []);

  const onSubmit = useCallback(
    (event?: FormEvent) => {
      event?.preventDefault();
      if (running.current) return;
      hideKeyboard();
      running.current = true;
      clearTimeout(idleTimer.current);
      setStatus("loading");
      const settle = (outcome: SubmitStatus) => {
        running.current = false;
        if (!mounted.current) return;
        setStatus(outcome);
        idleTimer.current = setTimeout(() => {
          if (mounted.current) setStatus(undefined);
        }, idleDelayMs);
      };
      latestWork
        .current()
        .then(() => settle("success"))
        .catch((failure: unknown) => {
          console.error(failure);
          settle("error");
          presentToast({ message: resolveErrorMessage(failure, messageKey), color: "danger" });
        });
    },
    [idleDelayMs, messageKey, presentToast],
  );

  return { status, isSubmitting: status === "loading", onSubmit };
}
