import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

class FakeSound {
  static made: FakeSound[] = [];
  static outcome: () => Promise<void> | void = () => Promise.resolve();
  /**
   * Starts away from zero, so the 0 expected later can only come from the rewind before playing.
   */
  currentTime = 0.7;
  preload = "";
  plays = 0;
  constructor(readonly source: string) {
    FakeSound.made.push(this);
  }
  play(): Promise<void> | void {
    this.plays++;
    return FakeSound.outcome();
  }
}

// A fresh module per case: the loaded sound is kept for the lifetime of the module.
const freshBuzzer = async () => (await import("./buzzerSound")).buzzerSound;

beforeEach(() => {
  // Without this reset, a sound loaded by one case would still be held by the module in the next.
  vi.resetModules();
  FakeSound.made = [];
  FakeSound.outcome = () => Promise.resolve();
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("buzzer", () => {
  it("loads the buzzer asset once and plays it from the start each time", async () => {
    vi.stubGlobal("Audio", FakeSound);
    const buzzer = await freshBuzzer();
    buzzer.play();
    FakeSound.made[0].currentTime = 0.4;
    buzzer.play();
    expect(FakeSound.made).toHaveLength(1);
    expect(FakeSound.made[0]).toMatchObject({ source: "/assets/sound/buzzer.m4a", plays: 2, currentTime: 0 });
  });

  it("does nothing where there is no audio facility", async () => {
    vi.stubGlobal("Audio", undefined);
    const buzzer = await freshBuzzer();
    expect(() => buzzer.play()).not.toThrow();
  });

  it.each<[string, () => Promise<void> | void]>([
    ["a refused playback", () => Promise.reject(new Error("NotAllowedError"))],
    [
      "a throwing playback",
      () => {
        throw new Error("no codec");
      },
    ],
  ])("ignores %s", async (_name, outcome) => {
    vi.stubGlobal("Audio", FakeSound);
    FakeSound.outcome = outcome;
    const rejections = vi.fn();
    process.on("unhandledRejection", rejections);
    const buzzer = await freshBuzzer();
    expect(() => buzzer.play()).not.toThrow();
    // Node reports unhandled rejections after the pending promise callbacks have run, so the
    // listener must stay attached for one timer turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off("unhandledRejection", rejections);
    expect(rejections).not.toHaveBeenCalled();
  });
});
