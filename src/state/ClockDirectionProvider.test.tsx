/*
 * Exercises the clock direction through the full provider tree with the browser's localStorage
 * beneath it. The tests follow the value from default to stored setting, then through a clear, a
 * change in another window and a failed write. State and storage must agree after each step.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { StorageFullError } from "../preferences/StorageFullError";
import { AppProviders } from "./AppProviders";
import { useClockDirection } from "./ClockDirectionProvider";
import { useServices } from "./ServicesProvider";

/**
 * Reading the services in the same hook gives the tests the instance that the provider under test
 * uses, so a clear on it reaches this state.
 */
const renderClockDirection = () =>
  renderHook(() => ({ ...useClockDirection(), services: useServices() }), { wrapper: AppProviders });

describe("ClockDirectionProvider", () => {
  it("counts up until told otherwise, follows every change, and counts up again after a clear", () => {
    const { result } = renderClockDirection();
    expect(result.current.isTimerIncremental).toBe(true);
    act(() => result.current.setIsTimerIncremental(false));
    expect(result.current.isTimerIncremental).toBe(false);
    expect(localStorage.getItem("settings.isTimerIncremental")).toBe("false");
    act(() => result.current.services.localStorageDBService.clear());
    expect(result.current.isTimerIncremental).toBe(true);
  });

  it("starts from the stored direction and hears one set in another window", () => {
    // Stored before rendering, because the provider must pick the value up as it starts.
    localStorage.setItem("settings.isTimerIncremental", "false");
    const { result } = renderClockDirection();
    expect(result.current.isTimerIncremental).toBe(false);
    act(() => {
      // Browsers send storage events to other windows, not to the one that wrote, so the test
      // dispatches one itself. Storage still holds "false" here, so the expected true cannot come
      // from reading it again.
      window.dispatchEvent(
        new StorageEvent("storage", {
          key: "settings.isTimerIncremental",
          newValue: "true",
          storageArea: localStorage,
        }),
      );
    });
    expect(result.current.isTimerIncremental).toBe(true);
  });

  it("keeps the direction and throws when it cannot be stored", () => {
    const { result } = renderClockDirection();
    // The storage methods live on the prototype, so the mock is placed there to make localStorage
    // refuse the write.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    expect(() => result.current.setIsTimerIncremental(false)).toThrow(StorageFullError);
    expect(result.current.isTimerIncremental).toBe(true);
  });
});
