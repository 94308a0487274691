import "@testing-library/jest-dom/vitest";
import { setupIonicReact } from "@ionic/react";
import { cleanup } from "@testing-library/react";
import { afterAll, afterEach, beforeAll } from "vitest";
import { installDeviceLanguageStore } from "../../src/device/languageStore";

// Without animations, a sheet closes at once rather than after a transition the window may not outlive.
setupIonicReact({ mode: "md", animated: false });
// The catalogues keep the language in the device preferences, as on a device. Their port module imports
// no catalogue, so it is installed at once, before a test file's first message.
installDeviceLanguageStore();
// The app's own ports, so that the engine reads the preferences and catalogues as it does on a device.
// Loaded once the test file has registered its module mocks, so that a mocked catalogue reaches them too.
beforeAll(async () => (await import("../../src/device/enginePorts")).installEnginePorts());

class NoopObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

const globalScope = globalThis as unknown as Record<string, unknown>;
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

// Vitest runs without globals, so Testing Library cannot register its own clean-up: unmount here, before
// the environment is torn down, or a component's pending timer fires into a window that is gone.
afterEach(() => {
  cleanup();
  if (typeof localStorage !== "undefined") localStorage.clear();
});

// An unmounted sheet of the interface kit finishes its dismissal a few ticks later; let it finish before
// the file's window is torn down, or it reaches for a document that is gone.
// A loaded machine stretches those ticks, so the wait is generous.
const SHEET_DISMISS_MS = 500;
afterAll(() => new Promise<void>((resolve) => setTimeout(resolve, SHEET_DISMISS_MS)));

// jsdom lays nothing out, and the match screen's event list draws only the rows that fit its height: give
// it the height of a phone's list, so that tests of a few events see all of them.
const EVENT_LIST_HEIGHT_PX = 800;
const clientHeight =
  typeof HTMLElement === "undefined"
    ? undefined
    : Object.getOwnPropertyDescriptor(Element.prototype, "clientHeight");
if (clientHeight?.get) {
  const measured = clientHeight.get;
  Object.defineProperty(HTMLElement.prototype, "clientHeight", {
    configurable: true,
    get(this: HTMLElement) {
      return this.classList.contains("cl-event-list") ? EVENT_LIST_HEIGHT_PX : measured.call(this);
    },
  });
}
