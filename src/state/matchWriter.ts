import { createContext, useContext } from "react";

export interface MatchWriterValue {
  /** False while another tab of this browser writes the match: it is then shown live but read-only. */
  isWriter: boolean;
  /** Takes the match over from the other tab. */
  takeOver: () => void;
}

/** Outside a match's row (a single view, a test) the match is always written here. */
export const MatchWriterContext = createContext<MatchWriterValue>({ isWriter: true, takeOver: () => {} });

export const useMatchWriter = (): MatchWriterValue => useContext(MatchWriterContext);
