import { useCallback, useEffect, useRef } from "react";
import type { MouseEvent, PointerEvent } from "react";

/** Long enough that a quick tap never triggers it, short enough for a bench user in a hurry. */
export const LONG_PRESS_DELAY_MS = 500;

/** A finger that slides further than this between two movement reports is scrolling, not pressing. */
export const LONG_PRESS_MOVE_TOLERANCE_PX = 5;

export interface LongPressHandlers {
  onPointerDown: (event: PointerEvent) => void;
  onPointerUp: (event: PointerEvent) => void;
  onPointerMove: (event: PointerEvent) => void;
  onPointerCancel: () => void;
  onPointerLeave: (event: PointerEvent) => void;
  onContextMenu: (event: MouseEvent) => void;
  onClickCapture: (event: MouseEvent) => void;
}

/**
 * Runs `action` once a press has lasted the long-press delay, without waiting for the release.
 * The click that ends a long press is swallowed so that the element's tap does not run as well;
 * the context-menu gesture (right click, menu key) runs the action at once, for mouse and keyboard users.
 */
export function useLongPress(
  action: (() => void) | undefined,
  delay = LONG_PRESS_DELAY_MS,
): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastPosition = useRef<{ x: number; y: number } | undefined>(undefined);
  const hasRun = useRef(false);
  const actionRef = useRef(action);

  useEffect(() => {
    actionRef.current = action;
  }, [action]);

  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    lastPosition.current = undefined;
  }, []);

  useEffect(() => cancel, [cancel]);

  const onPointerDown = useCallback(
    (event: PointerEvent) => {
      hasRun.current = false;
      if (!actionRef.current || (event.pointerType === "mouse" && event.button !== 0)) return;
      cancel();
      lastPosition.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(() => {
        timer.current = undefined;
        hasRun.current = true;
        actionRef.current?.();
      }, delay);
    },
    [cancel, delay],
  );

  const onPointerMove = useCallback(
    (event: PointerEvent) => {
      const previous = lastPosition.current;
      if (!previous || timer.current === undefined) return;
      const movedX = Math.abs(event.clientX - previous.x);
      const movedY = Math.abs(event.clientY - previous.y);
      if (movedX > LONG_PRESS_MOVE_TOLERANCE_PX || movedY > LONG_PRESS_MOVE_TOLERANCE_PX) cancel();
      else lastPosition.current = { x: event.clientX, y: event.clientY };
    },
    [cancel],
  );

  const onPointerLeave = useCallback(
    (event: PointerEvent) => {
      // A mouse that leaves the element ends the press; a finger keeps pressing wherever it slides.
      if (event.pointerType === "mouse") cancel();
    },
    [cancel],
  );

  const onContextMenu = useCallback((event: MouseEvent) => {
    if (!actionRef.current) return;
    event.preventDefault();
    // During a touch press the timer decides; otherwise this is a right click or the menu key,
    // which are followed by no click.
    if (timer.current !== undefined || hasRun.current) return;
    actionRef.current();
  }, []);

  const onPointerUp = useCallback(() => {
    cancel();
    // The click of this release arrives in the same task; later clicks (keyboard) must go through.
    if (hasRun.current) setTimeout(() => (hasRun.current = false), 0);
  }, [cancel]);

  const onClickCapture = useCallback((event: MouseEvent) => {
    if (!hasRun.current) return;
    hasRun.current = false;
    event.preventDefault();
    event.stopPropagation();
  }, []);

  return {
    onPointerDown,
    onPointerUp,
    onPointerMove,
    onPointerCancel: cancel,
    onPointerLeave,
    onContextMenu,
    onClickCapture,
  };
}
