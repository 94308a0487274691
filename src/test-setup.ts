/*
 * Prepares the environment the tests run in: adds the DOM matchers, fixes Ionic to one look, fills
 * in browser interfaces that may be absent, and empties localStorage after each test so stored
 * records don't reach the next.
 */
import "@testing-library/jest-dom/vitest";
import { setupIonicReact } from "@ionic/react";
import { afterEach } from "vitest";

setupIonicReact({ mode: "md" });

class NoopObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

const globalScope = globalThis as unknown as Record<string, unknown>;
// An implementation the environment already has is kept.
globalScope.IntersectionObserver ??= NoopObserver;
globalScope.ResizeObserver ??= NoopObserver;
if (typeof window !== "undefined" && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

afterEach(() => {
  if (typeof localStorage !== "undefined") localStorage.clear();
});
