/** Above the modal sheets of the interface kit, which stack from 20000 up; the paper never takes a tap. */
const CONFETTI_LAYER = 100_000;

const BURST = {
  particleCount: 100,
  spread: 55,
  zIndex: CONFETTI_LAYER,
  disableForReducedMotion: true,
} as const;

/** Paper of the winner's colour mixed with white reads as a celebration whatever the team colour. */
const PAPER_WHITE = "#FFFFFF";

/** Two bursts of confetti from the bottom corners, crossing over the middle of the screen. */
export async function celebrate(color: string): Promise<void> {
  // Only the end of a match needs it.
  const { default: confetti } = await import("canvas-confetti");
  const colors = [color, PAPER_WHITE];
  void confetti({ ...BURST, angle: 60, origin: { x: 0, y: 1 }, colors });
  void confetti({ ...BURST, angle: 120, origin: { x: 1, y: 1 }, colors });
}
