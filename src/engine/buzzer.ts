// The one buzzer shared by every match clock. What it sounds is the owner's `playSound` port, so the
// engine runs (silently) where no audio facility exists.
import { enginePorts } from "./ports";

export interface Buzzer {
  play(): void;
}

export const buzzer: Buzzer = {
  play() {
    enginePorts().playSound?.();
  },
};
