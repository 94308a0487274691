import { useCallback, useEffect, useRef, useState } from "react";

/** Sub-pixel widths can leave a fraction of a pixel unscrolled at the very end. */
const END_TOLERANCE_PX = 1;

/**
 * Whether the element scrolls sideways and has not reached its right end yet, kept up to date as it
 * scrolls or changes size; `attach` goes on the scrolling element as its ref.
 */
export function useMoreToTheRight<E extends HTMLElement>(): {
  attach: (element: E | null) => void;
  hasMore: boolean;
} {
  const [element, setElement] = useState<E | null>(null);
  const [hasMore, setHasMore] = useState(false);
  const frame = useRef<number | undefined>(undefined);

  const measure = useCallback((target: E) => {
    setHasMore(target.scrollLeft + target.clientWidth < target.scrollWidth - END_TOLERANCE_PX);
  }, []);

  useEffect(() => {
    // The size observer reports once as soon as it observes, which gives the first measure.
    if (!element || typeof ResizeObserver === "undefined") return undefined;
    // One measure per frame at most, however fast the finger scrolls.
    const onScroll = () => {
      if (frame.current !== undefined) return;
      frame.current = requestAnimationFrame(() => {
        frame.current = undefined;
        measure(element);
      });
    };
    element.addEventListener("scroll", onScroll, { passive: true });
    const resizes = new ResizeObserver(() => measure(element));
    resizes.observe(element);
    if (element.firstElementChild) resizes.observe(element.firstElementChild);
    return () => {
      element.removeEventListener("scroll", onScroll);
      resizes.disconnect();
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      frame.current = undefined;
    };
  }, [element, measure]);

  return { attach: setElement, hasMore };
}
