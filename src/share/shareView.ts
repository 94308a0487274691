import {
  COUNTDOWN_TYPES,
  DEFAULT_COLOR,
  EventType,
  Status,
  isPeriodOver,
  runningCountdowns,
} from "../engine";
import type { Match, TeamBySide } from "../engine";
import { activeLanguage, initialiseCatalogues } from "../i18n/messageLookup";
import type { CatalogueLanguage } from "../contract/languages";
import { translate } from "../i18n/translate";
import type { LiveClock } from "./liveClock";
import { sideScores, timelineEntries, type PeriodEntries } from "./timelineEntries";

export interface ShareTeam {
  name: string;
  color: string;
  /** Black or white, whichever reads better on the team's colour. */
  textColor: string;
  goals: number;
}

/** Everything the share page shows of a match, its texts already in the page's language. */
export interface ShareView {
  language: CatalogueLanguage;
  /** "Lions 2 - 1 Tigers", the page's title. */
  title: string;
  teams: [ShareTeam, ShareTeam];
  clock: LiveClock;
  /** The current period, or the end of it once its time is up. */
  periodText: string;
  isOver: boolean;
  /** Newest first, as supporters look for the latest. */
  periods: PeriodEntries[];
  texts: { live: string; reconnecting: string; empty: string; watermark: string };
}

export type ShareMatch = Pick<
  Match,
  "timeline" | "formations" | "time" | "period" | "periodDuration" | "periodTotalCount" | "status"
>;

const HEX_COLOR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

/** Only plain hexadecimal colours reach the page's styles; anything else takes the default colour. */
export const safeColor = (color: string | undefined): string =>
  color !== undefined && HEX_COLOR.test(color) ? color : DEFAULT_COLOR;

export function readableTextColor(hexColor: string): string {
  const digits = hexColor.slice(1);
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join("") : digits;
  const [red, green, blue] = [0, 2, 4].map((start) => {
    const channel = parseInt(full.slice(start, start + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  const luminance = 0.2126 * red + 0.7152 * green + 0.0722 * blue;
  // The luminance where black and white text have the same contrast.
  return luminance > 0.179 ? "#111827" : "#ffffff";
}

/** A running time-out holds the match time, as it does on the bench. */
const isHeldByTimeout = (match: ShareMatch): boolean =>
  runningCountdowns(match.timeline, COUNTDOWN_TYPES).some((event) => event.type === EventType.TIMEOUT);

function buildView(
  match: ShareMatch,
  getTeamBySide: TeamBySide,
  language: CatalogueLanguage,
  recordedAt: number,
): ShareView {
  const scores = sideScores(match, getTeamBySide);
  const teams = scores.map((score, side) => {
    const color = safeColor(getTeamBySide(match.formations, side)?.color);
    return { name: score.name, color, textColor: readableTextColor(color), goals: score.goals };
  }) as [ShareTeam, ShareTeam];
  const periodOver = isPeriodOver(match);
  return {
    language,
    title: `${teams[0].name} ${teams[0].goals} - ${teams[1].goals} ${teams[1].name}`,
    teams,
    clock: {
      time: match.time,
      periodDuration: match.periodDuration,
      isRunning: match.status === Status.RUNNING && !periodOver && !isHeldByTimeout(match),
      timeAt: recordedAt,
    },
    periodText: periodOver
      ? translate("match.period-end", { period: match.period })
      : translate("format.period", { period: match.period }),
    isOver: periodOver && match.period === match.periodTotalCount,
    periods: timelineEntries(match, getTeamBySide, "desc"),
    texts: {
      live: translate("match.share.live"),
      reconnecting: translate("match.share.reconnecting"),
      empty: translate("shared.nothingToShowYet"),
      watermark: translate("shared.watermark"),
    },
  };
}

/**
 * Runs `build` with the catalogues in `language`, then puts the previous language back: the back end
 * answers each supporter in their own language, and a build runs through without pausing. The language's
 * catalogue must have been loaded (`loadAllCatalogues`); until then its texts are the default language's.
 */
export function inLanguage<T>(language: CatalogueLanguage, build: () => T): T {
  const previous = activeLanguage();
  initialiseCatalogues(language);
  try {
    return build();
  } finally {
    initialiseCatalogues(previous);
  }
}

/** The share page's view of a match whose `time` was current at `recordedAt` (milliseconds). */
export const shareView = (
  match: ShareMatch,
  getTeamBySide: TeamBySide,
  language: CatalogueLanguage,
  recordedAt: number,
): ShareView => inLanguage(language, () => buildView(match, getTeamBySide, language, recordedAt));
