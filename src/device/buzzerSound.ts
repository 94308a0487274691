// The buzzer asset played through the platform's audio facility: the engine's `playSound` port.
export const BUZZER_SOUND = "/assets/sound/buzzer.m4a";

interface Sound {
  currentTime: number;
  preload?: string;
  play(): Promise<void> | void;
}

type SoundConstructor = new (source: string) => Sound;

let sound: Sound | undefined;

export const buzzerSound = {
  play(): void {
    // Fire and forget: a sound that cannot play (autoplay rules, missing codec) must not disturb the clock.
    try {
      const Audio = (globalThis as { Audio?: SoundConstructor }).Audio;
      if (!sound && typeof Audio === "function") {
        sound = new Audio(BUZZER_SOUND);
        sound.preload = "auto";
      }
      if (!sound) return;
      sound.currentTime = 0;
      Promise.resolve(sound.play()).catch(() => undefined);
    } catch {
      // ignored on purpose, see above
    }
  },
};
