/*
 * Exercises the matches context through the real `AppProviders`, with `localStorage` as the stored
 * state and no hosted services passed in. Stored matches are written before rendering, and the
 * clock is faked, so a test decides when loading settles by advancing it by `LOADING_SETTLE_MS`.
 * The last group swaps in a storage service whose check throws, to follow a read failure up to the
 * context value.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { newMatchRecord, type Match } from "../engine";
import { setPeriodCount, setPeriodDuration } from "../preferences/preferences";
import { LocalStorageDBService } from "../storage/LocalStorageDBService";
import { checkStoredRecord } from "../storage/storedRecordCheck";
import { AppProviders } from "./AppProviders";
import { createServiceSet } from "./serviceSet";
import { useLocalMatches, useMatches } from "./MatchesProvider";
import { LOADING_SETTLE_MS } from "./useSettledLoading";

/**
 * Returns with loading already settled. Fake timers must be on beforehand, and whatever the test
 * wants stored must already be in `localStorage`.
 */
function renderMatches() {
  const rendered = renderHook(() => useMatches(), { wrapper: AppProviders });
  act(() => vi.advanceTimersByTime(LOADING_SETTLE_MS));
  return rendered;
}

describe("MatchesProvider offline", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("lists no ids until loading has settled, then the stored match", () => {
    const stored = newMatchRecord();
    localStorage.setItem("matches", JSON.stringify([stored]));
    const { result } = renderHook(() => ({ ...useMatches(), localMatches: useLocalMatches() }), {
      wrapper: AppProviders,
    });
    expect(result.current).toMatchObject({ isLoading: true, matchesIds: [] });
    act(() => vi.advanceTimersByTime(LOADING_SETTLE_MS));
    expect(result.current).toMatchObject({ isLoading: false, matchesIds: [stored.id] });
    expect(result.current.localMatches.map((match) => match.id)).toEqual([stored.id]);
  });

  it("keeps its value while the stored match changes but the list of ids does not", async () => {
    const stored = newMatchRecord();
    localStorage.setItem("matches", JSON.stringify([stored]));
    const { result } = renderMatches();
    const before = result.current;
    await act(() => before.commonMatchService.updateMatch(stored.id, { time: 61 }));
    // `toBe` compares identity: the new time changes the record but not its id, so the earlier id
    // array is delivered again and the whole context value stays the same object.
    expect(result.current).toBe(before);
    // A match with another id does change the list, which shows that the value above was kept by
    // comparison and not because deliveries had stopped.
    await act(() => before.commonMatchService.setMatch(newMatchRecord()));
    expect(result.current.matchesIds).not.toEqual(before.matchesIds);
  });

  it("replaces the stored match with a new one in the preferred format", async () => {
    localStorage.setItem("matches", JSON.stringify([newMatchRecord()]));
    setPeriodCount("4");
    setPeriodDuration("12");
    const { result } = renderMatches();
    let created: Match | undefined;
    await act(async () => {
      created = await result.current.newMatch();
    });
    // The preferences are set as text and the duration in minutes: "12" becomes 12 × 60 = 720
    // seconds.
    expect(created).toMatchObject({ periodTotalCount: 4, periodDuration: 720, formations: [null, null] });
    // The list holds the new id alone, so the match stored at the start has been replaced rather
    // than joined by a second one.
    expect(result.current.matchesIds).toEqual([created?.id]);
    await expect(result.current.commonMatchService.getMatch(created?.id ?? "")).resolves.toEqual(created);
  });

  it("reports a new match that the device cannot store as a failure", async () => {
    const { result } = renderMatches();
    // Mocked after rendering, so that only writes from here on fail. The methods of `localStorage`
    // live on `Storage.prototype`, which is why the spy goes there.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    await expect(result.current.newMatch()).rejects.toThrow();
    expect(result.current.matchesIds).toEqual([]);
  });
});

describe("MatchesProvider with a list that cannot be read", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("reports the failed watch instead of an empty list, and stops loading", () => {
    localStorage.setItem("matches", JSON.stringify([newMatchRecord()]));
    const failure = new Error("unreadable storage");
    // Built once, outside the wrapper: the service set is memoised on this function, so a new one
    // at each render would build new services each time.
    const createServices = () =>
      createServiceSet(
        new LocalStorageDBService({
          recordCheck: (key, raw) => {
            // Only the "matches" key fails; other records still go through the usual check, so the
            // rest of the providers start normally.
            if (key === "matches") throw failure;
            return checkStoredRecord(key, raw);
          },
        }),
      );
    const { result } = renderHook(() => useMatches(), {
      wrapper: ({ children }) => <AppProviders createServices={createServices}>{children}</AppProviders>,
    });
    act(() => vi.advanceTimersByTime(LOADING_SETTLE_MS));
    expect(result.current).toMatchObject({ isLoading: false, matchesIds: [] });
    // The thrown error is not passed on bare: it arrives as the `cause` of an error with a code,
    // which is what tells this empty list from a truly empty one.
    expect(result.current.matchesError).toMatchObject({ code: "unknown", cause: failure });
  });

  it("reports no failure while the list reads", () => {
    const { result } = renderMatches();
    expect(result.current.matchesError).toBeUndefined();
  });
});
