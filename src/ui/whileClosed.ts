/**
 * Props comparison for a sheet that draws nothing while closed: it need not draw again until it opens,
 * however often its parent does (a running clock redraws the match screen every second).
 */
export const isClosedThroughout = <P extends { isOpen?: boolean }>(previous: P, next: P): boolean =>
  !previous.isOpen && !next.isOpen;
