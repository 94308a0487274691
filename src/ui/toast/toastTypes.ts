export type ToastColor = "primary" | "success" | "warning" | "danger" | "dark";
/**
 * "below-header" keeps a screen's top bar in view and in reach while the toast shows; "above-controls"
 * sits just above the bench's event bars (see `useToastClearance`), clear of the scores and countdowns.
 */
export type ToastPosition = "top" | "middle" | "below-header" | "above-controls";

const POSITIONS: readonly ToastPosition[] = ["top", "middle", "below-header", "above-controls"];

export interface ToastButton {
  text: string;
  /** Runs before the toast closes. */
  handler?: () => void;
}

/** A toast as the toast area shows it. */
export interface AppToast {
  message: string;
  icon?: string;
  duration: number;
  position: ToastPosition;
  buttons: ToastButton[];
  color?: ToastColor;
  /** Large centred text, for notices the bench must not miss. */
  isLarge?: boolean;
  /** Toasts of one group show one at a time: a new one replaces the one showing. */
  group?: string;
}

/** What callers hand over, the match controller included: every field but the message is optional. */
export interface ToastRequest {
  message: string;
  icon?: string;
  duration?: number;
  position?: string;
  buttons?: readonly unknown[];
  color?: ToastColor;
  isLarge?: boolean;
  group?: string;
}

/** Each toast closes by itself after this long unless the caller asks otherwise. */
export const TOAST_DURATION_MS = 2000;

function toastButton(candidate: unknown): ToastButton | undefined {
  if (typeof candidate === "string") return { text: candidate };
  if (typeof candidate !== "object" || candidate === null) return undefined;
  const { text, handler } = candidate as { text?: unknown; handler?: unknown };
  if (typeof text !== "string") return undefined;
  return typeof handler === "function" ? { text, handler: () => void handler() } : { text };
}

export function normaliseToast(request: ToastRequest): AppToast {
  const position = POSITIONS.find((each) => each === request.position) ?? "top";
  return {
    message: request.message,
    icon: request.icon,
    duration: request.duration ?? TOAST_DURATION_MS,
    position,
    buttons: (request.buttons ?? []).map(toastButton).filter((button): button is ToastButton => !!button),
    color: request.color,
    isLarge: request.isLarge ?? position === "middle",
    group: request.group,
  };
}
