/*
 * Checks the loading state and what the providers offer when nobody is signed in, then the settle
 * delay by itself. Fake timers make the delay exact, so the tests can stand one millisecond before
 * its end and then on it.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppProviders } from "./AppProviders";
import { useMatches } from "./MatchesProvider";
import { useServices } from "./ServicesProvider";
import { useTeamState } from "./TeamProvider";
import { LOADING_SETTLE_MS, useSettledLoading } from "./useSettledLoading";
import { useUser } from "./UserProvider";

describe("the offline situation", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("reports loading for the settle delay, then nobody signed in with the device's repositories", () => {
    const { result } = renderHook(
      () => ({ services: useServices(), user: useUser(), teams: useTeamState(), matches: useMatches() }),
      { wrapper: AppProviders },
    );
    expect(result.current.services.isLoading).toBe(true);
    expect(result.current.matches.isLoading).toBe(true);
    // One millisecond short of the delay still counts as loading; the next step crosses the
    // boundary.
    act(() => vi.advanceTimersByTime(LOADING_SETTLE_MS - 1));
    expect(result.current.services.isLoading).toBe(true);
    act(() => vi.advanceTimersByTime(1));

    const { services, user, teams, matches } = result.current;
    expect(services).toMatchObject({ isLoading: false, user: undefined, userAccess: undefined });
    expect(user).toMatchObject({ isLoading: false, isConnected: false, userProfile: undefined });
    // Without a connection contributing is open to everyone, while administrating needs a club and
    // an access list, and neither exists here.
    expect(teams).toMatchObject({ isLoading: false, canContribute: true, canAdministrate: false, teams: [] });
    expect(matches.isLoading).toBe(false);
    expect(matches.commonMatchService).toBe(services.localStorageMatchService);
  });

  it("fails loudly when a screen reads a provider it is not placed in", () => {
    // React logs errors thrown while rendering; silencing the console keeps the expected one out
    // of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => renderHook(() => useTeamState())).toThrow(/TeamProvider/);
  });
});

describe("useSettledLoading", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("stays true through a load that starts within the settle delay of another ending", () => {
    const { result, rerender } = renderHook(({ loading }) => useSettledLoading(loading), {
      initialProps: { loading: true },
    });
    rerender({ loading: false });
    act(() => vi.advanceTimersByTime(LOADING_SETTLE_MS - 10));
    rerender({ loading: true });
    // The first delay had 10 ms left, so 50 ms passes its end. A timer that the new load had not
    // cancelled would turn the result false here.
    act(() => vi.advanceTimersByTime(50));
    expect(result.current).toBe(true);
    rerender({ loading: false });
    // The delay starts again in full from the second ending.
    act(() => vi.advanceTimersByTime(LOADING_SETTLE_MS - 1));
    expect(result.current).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toBe(false);
    // Only the end of loading is delayed; its start shows in the same render.
    rerender({ loading: true });
    expect(result.current).toBe(true);
  });
});
