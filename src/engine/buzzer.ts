// The one buzzer sound shared by every match clock. Playback is the platform's: the engine only sees
// this port, so it runs (silently) where no audio facility exists.
export interface Buzzer {
  play(): void;
}

export const BUZZER_SOUND = "/assets/sound/buzzer.m4a";

interface Sound {
  currentTime: number;
  preload?: string;
  play(): Promise<void> | void;
}

type SoundConstructor = new (source: string) => Sound;

let sound: Sound | undefined;

function loadedSound(): Sound | undefined {
  if (sound) return sound;
  const Audio = (globalThis as { Audio?: SoundConstructor }).Audio;
  if (typeof Audio !== "function") return undefined;
  sound = new Audio(BUZZER_SOUND);
  sound.preload = "auto";
  return sound;
}

export const buzzer: Buzzer = {
  play() {
    // Fire and forget: a sound that cannot play (autoplay rules, missing codec) must not disturb the clock.
    try {
      const current = loadedSound();
      if (!current) return;
      current.currentTime = 0;
      const playing = current.play();
      if (playing && typeof playing.catch === "function") playing.catch(() => undefined);
    } catch {
      // ignored on purpose, see above
    }
  },
};
