/*
 * Keeps the list of shown toasts and hands presentToast to everything inside through a context. A
 * request is normalised, given a key and put at the front of the list, which each render splits by
 * position into stacks of cards. A card counts its own time down and, at zero or on a button
 * press, has its key filtered out of the list. Window focus is followed once for the whole area
 * and passed to the cards, so their countdowns pause together.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";

import { ToastContext, type ToastPresenter } from "./ToastContext";
import { normaliseToast, type AppToast, type ToastRequest } from "./toastTypes";
import "./ToastArea.css";

interface ShownToast extends AppToast {
  key: number;
}

function useWindowFocus(): boolean {
  // Read at the start because the events below report changes only; where there is no document,
  // the window counts as focused.
  const [isFocused, setIsFocused] = useState(() => typeof document === "undefined" || document.hasFocus());
  useEffect(() => {
    const focus = () => setIsFocused(true);
    const blur = () => setIsFocused(false);
    // A page can be visible while another window has the focus, so both must hold before the
    // countdowns go on.
    const visibility = () => setIsFocused(document.visibilityState === "visible" && document.hasFocus());
    window.addEventListener("focus", focus);
    window.addEventListener("blur", blur);
    document.addEventListener("visibilitychange", visibility);
    return () => {
      window.removeEventListener("focus", focus);
      window.removeEventListener("blur", blur);
      document.removeEventListener("visibilitychange", visibility);
    };
  }, []);
  return isFocused;
}

/** Counts a toast's time down, pausing while `paused` holds; calls onElapsed once at zero. */
function useCountdown(duration: number, paused: boolean, onElapsed: () => void): void {
  // The time still to run, carried from one pause to the next.
  const remaining = useRef(duration);
  const elapsed = useRef(onElapsed);
  // Renewed after each render, so the timer reaches the latest callback without being restarted
  // for a new function.
  useEffect(() => {
    elapsed.current = onElapsed;
  });
  useEffect(() => {
    // With a duration of zero or less no timer starts: the toast stays until a button closes it or
    // a toast of its group replaces it.
    if (paused || duration <= 0) return;
    const startedAt = Date.now();
    const timer = window.setTimeout(() => elapsed.current(), remaining.current);
    return () => {
      window.clearTimeout(timer);
      // Runs as a pause begins and takes off the time used: 2000 ms paused after 1500 leaves 500
      // for the next timer.
      remaining.current = Math.max(0, remaining.current - (Date.now() - startedAt));
    };
  }, [paused, duration]);
}

function ToastCard({
  toast,
  isFocused,
  onClose,
}: {
  toast: ShownToast;
  isFocused: boolean;
  onClose: () => void;
}) {
  const [isHovered, setIsHovered] = useState(false);
  // Either reason is enough to pause, so a pointer leaving the toast does not resume it while the
  // window is unfocused.
  useCountdown(toast.duration, isHovered || !isFocused, onClose);
  const classes = [
    "app-toast",
    `app-toast--${toast.color ?? "dark"}`,
    toast.isLarge ? "app-toast--large" : "",
  ];
  return (
    <div
      className={classes.join(" ")}
      role={toast.color === "danger" ? "alert" : "status"}
      onPointerEnter={() => setIsHovered(true)}
      onPointerLeave={() => setIsHovered(false)}
    >
      {toast.icon && <img className="app-toast__icon" src={toast.icon} alt="" />}
      <div className="app-toast__message">{toast.message}</div>
      {toast.buttons.length > 0 && (
        <div className="app-toast__buttons">
          {toast.buttons.map((button) => (
            <button
              key={button.text}
              type="button"
              className="app-toast__button"
              onClick={() => {
                button.handler?.();
                onClose();
              }}
            >
              {button.text}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/** Marks the controls that "above-controls" toasts stay clear of (the bench's event bars). */
export const TOAST_CLEARANCE_ATTRIBUTE = "data-toast-clearance";
const TOAST_GAP_PX = 12;

/** The room the marked controls take at the bottom of the window, read as the toasts are drawn. */
function controlsClearance(): number {
  const marked = [...document.querySelectorAll(`[${TOAST_CLEARANCE_ATTRIBUTE}]`)];
  const tops = marked
    .map((element) => element.getBoundingClientRect())
    .filter((box) => box.height > 0 && box.top > 0)
    .map((box) => box.top);
  // The highest marked control decides, leaving out boxes without height or starting at or above
  // the window's top. In a window 800 px high with controls starting at 640 and 700, the clearance
  // is 800 − 640 = 160 and the stack's bottom becomes 172px with the gap.
  return tops.length === 0 ? 0 : Math.max(0, window.innerHeight - Math.min(...tops));
}

/** Provides `presentToast` to everything inside and shows the toasts over the whole app. */
export function ToastArea({ children }: { children?: ReactNode }) {
  const [toasts, setToasts] = useState<ShownToast[]>([]);
  const nextKey = useRef(0);
  const isFocused = useWindowFocus();

  const presentToast = useCallback((request: ToastRequest) => {
    // The key is drawn outside the state updater, which React may run twice in strict mode. Being
    // a running number, it keeps toasts with equal texts apart.
    const toast = { ...normaliseToast(request), key: nextKey.current++ };
    // The newest comes first. A grouped toast replaces its predecessor under a new key, so a new
    // card mounts and its countdown starts from the full duration.
    setToasts((shown) => [
      toast,
      ...(toast.group === undefined ? shown : shown.filter((each) => each.group !== toast.group)),
    ]);
  }, []);
  const close = useCallback(
    (key: number) => setToasts((shown) => shown.filter((toast) => toast.key !== key)),
    [],
  );
  // Kept the same object across renders, so that a toast coming or going does not redraw each user
  // of the context.
  const presenter = useMemo<ToastPresenter>(() => ({ presentToast }), [presentToast]);

  const stack = (position: AppToast["position"]) => {
    const shown = toasts.filter((toast) => toast.position === position);
    if (shown.length === 0) return null;
    return (
      <div
        className={`app-toast-stack app-toast-stack--${position}`}
        style={
          position === "above-controls" ? { bottom: `${controlsClearance() + TOAST_GAP_PX}px` } : undefined
        }
      >
        {shown.map((toast) => (
          <ToastCard key={toast.key} toast={toast} isFocused={isFocused} onClose={() => close(toast.key)} />
        ))}
      </div>
    );
  };

  return (
    <ToastContext.Provider value={presenter}>
      {children}
      {stack("top")}
      {stack("middle")}
      {stack("below-header")}
      {stack("above-controls")}
    </ToastContext.Provider>
  );
}
