import { useEffect, useRef, useState } from "react";

/** The kit's overlays, stacked in document order once presented. */
const OVERLAYS = "ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker-legacy, ion-popover";

/** The overlay on top of the others, which an Escape is meant for, as the kit itself reckons it. */
function topOverlay(): Element | undefined {
  const presented = [...document.querySelectorAll<HTMLElement & { overlayIndex?: number }>(OVERLAYS)].filter(
    (overlay) => (overlay.overlayIndex ?? 0) > 0 && !overlay.classList.contains("overlay-hidden"),
  );
  return presented.at(-1);
}

/**
 * Answers Escape for the sheet that holds the returned ref's element while it is the top one, in place of
 * the kit's own answer (which dismisses a sheet outright, or ignores Escape where a tap beside it is ignored).
 */
export function useOverlayEscape(onEscape: (() => void) | undefined): (element: Element | null) => void {
  const [anchor, setAnchor] = useState<Element | null>(null);
  const handler = useRef(onEscape);
  useEffect(() => {
    handler.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    const overlay = anchor?.closest("ion-modal");
    if (!overlay) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== "Escape" || !handler.current || topOverlay() !== overlay) return;
      // Caught on the way down, before the kit's own listener sees it.
      event.stopPropagation();
      handler.current();
    };
    window.addEventListener("keydown", onKeyDown, { capture: true });
    return () => window.removeEventListener("keydown", onKeyDown, { capture: true });
  }, [anchor]);

  return setAnchor;
}
