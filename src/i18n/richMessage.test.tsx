/*
 * Renders messages from the English catalogue through `renderRichMessage` and reads the resulting
 * DOM. The first cases pass an element for a tag and check its content, its attributes and its
 * click handler. The later ones cover markup inside values, tags without an element, and the two
 * fallbacks that show plain text. Expected texts are catalogue wording, so a changed message
 * changes the expectation here too.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { initialiseCatalogues } from "./messageLookup";
import { renderRichMessage } from "./richMessage";

// Returning the result lets Vitest wait for it if it is a promise, so lookups in the tests start
// after the catalogues are set up.
beforeAll(() => initialiseCatalogues("en"));

describe("renderRichMessage", () => {
  it("puts the address in the caller's element and breaks the line at <br/>", () => {
    const { container } = render(
      renderRichMessage(
        "emailVerification.instructions",
        { email: "coach@club.test" },
        { boldSuccess: <strong className="success" /> },
      ),
    );
    const paragraph = container.querySelector("p");
    expect(paragraph?.querySelector("strong.success")?.textContent).toBe("coach@club.test");
    expect(paragraph?.querySelectorAll("br")).toHaveLength(1);
    // `innerHTML` writes the break as `<br>` whatever the message spelled, so the split gives
    // exactly the text before and after it.
    const [firstLine, secondLine] = (paragraph?.innerHTML ?? "").split("<br>");
    expect(firstLine).toContain("coach@club.test");
    // An exact match: a space left over after the break would fail here.
    expect(secondLine).toBe("You'll be able to start with Clubdeck once you've visited the link.");
  });

  it("gives each tag pair its enclosed text and keeps the element's behaviour", () => {
    const toRegister = vi.fn();
    // The button is passed empty; its text "Register" comes from between the message's tags, put
    // in as children when the element is cloned.
    render(renderRichMessage("login.cta.registerLink", {}, { toRegister: <button onClick={toRegister} /> }));
    fireEvent.click(screen.getByRole("button", { name: "Register" }));
    expect(toRegister).toHaveBeenCalledOnce();
    // `getByText` matches on an element's own text, which finds the paragraph, while `textContent`
    // also takes in the button nested in it.
    expect(screen.getByText(/No account\?/).textContent).toBe("No account? Register");
  });

  it("renders two links of one message", () => {
    render(
      renderRichMessage(
        "register.form.consentLabel",
        {},
        { toTos: <a href="/terms-and-conditions" />, toPp: <a href="/privacy-policy" /> },
      ),
    );
    expect(screen.getByRole("link", { name: "TOS" })).toHaveAttribute("href", "/terms-and-conditions");
    expect(screen.getByRole("link", { name: "Privacy Policy" })).toHaveAttribute("href", "/privacy-policy");
  });

  it("shows tags and markup inside values as the text they are", () => {
    // The value uses `toTos`, a tag name that also has an element below, so a value parsed as
    // message text would produce a link.
    const address = "<toTos>x</toTos><b>y</b>@club.test";
    const { container } = render(
      renderRichMessage(
        "resetPassword.successText",
        { email: address },
        { shin: <b className="address" />, toTos: <a href="/terms" /> },
      ),
    );
    expect(container.querySelector("a")).toBeNull();
    // The one `b` is the caller's element for `shin`; the `<b>y</b>` in the address stays text and
    // adds no second one.
    expect(container.querySelectorAll("b")).toHaveLength(1);
    expect(container.querySelector("b.address")?.textContent).toBe(address);
  });

  it("shows the content of a tag that has no element as plain text", () => {
    // Without an element the tag becomes a fragment, which leaves no node of its own, so the
    // markup below is bare text.
    const { container } = render(renderRichMessage("register.form.consentLabel"));
    expect(container.querySelector("p")?.innerHTML).toBe("I agree to Clubdeck's TOS and Privacy Policy.");
  });

  it("falls back to the key or the unformatted text", () => {
    const { container: unknown } = render(renderRichMessage("login.cta.nowhere"));
    expect(unknown.querySelector("p")?.textContent).toBe("login.cta.nowhere");
    // The lone <subject> is no tag pair, so the message cannot be read as rich text.
    const { container: lone } = render(renderRichMessage("mail.subject", { tag: "LOG" }));
    // The fallback gives up the whole message: `{tag}` stays unfilled although a value for it was
    // passed.
    expect(lone.querySelector("p")?.textContent).toBe("[{tag}]: <subject>");
  });
});
