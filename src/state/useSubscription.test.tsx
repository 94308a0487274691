/*
 * Drives the subscription hook with a hand-operated watch and records what its reader draws. The
 * first test counts drawings to show that a repeated value causes none; the second shows that a
 * repeat after a failure does get through.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ReadError } from "../storage/readConvention";
import { useSubscription, type Subscribe } from "./useSubscription";

/** A watch whose deliveries the test makes by hand. */
function handWatch<T>() {
  // Both callbacks are filled in when the hook subscribes in its effect, which has run by the time
  // the first render returns.
  const watch: { deliver?: (value: T) => void; fail?: (error: ReadError) => void } = {};
  const subscribe: Subscribe<T> = (onValue, onError) => {
    watch.deliver = onValue;
    watch.fail = onError;
    return () => {};
  };
  return { watch, subscribe };
}

/** What a reader of the subscription draws: each drawing of what it holds is one entry. */
function follow<T>(subscribe: Subscribe<T>) {
  const drawn: { value: T | undefined; isLoading: boolean; error: ReadError | undefined }[] = [];
  // Drawings are counted in a child because React may run the subscribing component once more
  // before it drops an unchanged state, without going on to its children.
  function Held({ subscribed }: { subscribed: (typeof drawn)[number] }) {
    drawn.push(subscribed);
    return null;
  }
  function Reader() {
    return <Held subscribed={useSubscription(subscribe)} />;
  }
  render(<Reader />);
  return drawn;
}

afterEach(cleanup);

describe("useSubscription", () => {
  it("draws again for a new value, not for the same value delivered again", () => {
    const { watch, subscribe } = handWatch<string[]>();
    const drawn = follow(subscribe);
    const ids = ["a", "b"];
    act(() => watch.deliver?.(ids));
    const afterFirst = drawn.length;
    // The very same array as before; an equal copy would count as a new value, since the hook
    // compares by identity.
    act(() => watch.deliver?.(ids));
    act(() => watch.deliver?.(ids));
    expect(drawn).toHaveLength(afterFirst);
    act(() => watch.deliver?.(["a"]));
    expect(drawn).toHaveLength(afterFirst + 1);
    expect(drawn.at(-1)).toEqual({ value: ["a"], isLoading: false, error: undefined });
  });

  it("clears a failure when the same value comes again", () => {
    const { watch, subscribe } = handWatch<string>();
    const drawn = follow(subscribe);
    act(() => watch.deliver?.("x"));
    const error = new ReadError("unavailable");
    act(() => watch.fail?.(error));
    expect(drawn.at(-1)).toMatchObject({ value: "x", error });
    // The value is unchanged, but the held error makes the hook store a new delivery, which
    // carries none.
    act(() => watch.deliver?.("x"));
    expect(drawn.at(-1)).toEqual({ value: "x", isLoading: false, error: undefined });
  });
});
