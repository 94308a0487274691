import confetti from "canvas-confetti";

const BURST = { particleCount: 100, spread: 55 } as const;

/** Paper of the winner's colour mixed with white reads as a celebration whatever the team colour. */
const PAPER_WHITE = "#FFFFFF";

/** Two bursts of confetti from the bottom corners, crossing over the middle of the screen. */
export function celebrate(color: string): void {
  const colors = [color, PAPER_WHITE];
  void confetti({ ...BURST, angle: 60, origin: { x: 0, y: 1 }, colors });
  void confetti({ ...BURST, angle: 120, origin: { x: 1, y: 1 }, colors });
}
