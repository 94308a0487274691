/*
 * Pins the share link, the message built around it and the address carrying that message, largely
 * as exact strings, so a change of wording or encoding fails here.
 */
import { describe, expect, it } from "vitest";
import { shareLink, shareMessage, whatsAppAddress } from "./shareLink";

const LINK = "https://clubdeck.test/share/m-1";

describe("the share link and message", () => {
  it("leads to the platform's share page of the match", () => {
    expect(shareLink("https://clubdeck.test", "m-1")).toBe(LINK);
  });

  it.each([
    [
      "a team that carries its club's name",
      { name: "U18", clubName: "Lakeside" },
      "Follow Lakeside (U18) match",
    ],
    ["a team without a club name", { name: "U18" }, "Follow U18 match"],
  ])("names %s as the share message's team", (_, team, start) => {
    const message = shareMessage(team, LINK);
    expect(message.startsWith(`${start} in real time!`)).toBe(true);
    // "%0D" is an encoded carriage return; two on either side set the link apart from the text.
    expect(message).toContain(`%0D%0D${LINK}%0D%0D`);
    expect(message.endsWith("_Powered by Courtlog_ 🤾‍♂️")).toBe(true);
  });

  it("hands the message to the messaging app unchanged", () => {
    const message = shareMessage({ name: "U18" }, LINK);
    // Encoding the message once more would turn "%0D" into "%250D", and the breaks would arrive as
    // visible text.
    expect(whatsAppAddress(message)).toBe(`whatsapp://send?text=${message}`);
    expect(whatsAppAddress(message)).toContain("Enjoy the game! 🙌%0D%0D_Powered");
  });
});
