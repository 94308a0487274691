/*
 * Drives AccountModal through its steps against a session held in React state, with no real
 * service behind it. Each test calls open with a starting state and, where needed, replacement
 * operations; the harness turns both into a session and renders the modal inside a router and
 * toast area. An operation that changes the harness state yields a new session, from which the
 * modal derives its next step. Tests then find a step by its data-step attribute and query inside
 * it, because two views can be in the document during a slide.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { useMemo, useState } from "react";
import { MemoryRouter } from "react-router-dom";
import { describe, expect, it, vi } from "vitest";

import type { Player, Team } from "../../../engine";
import type { ClubAccess, UserProfile } from "../../../state/accountRecords";
import { ToastArea } from "../../../ui/toast/ToastArea";
import { AccountModal } from "./AccountModal";
import type { AccountSession, SessionAccount } from "./accountSession";
import { aTeam } from "../../../../tests/support/records";

/**
 * The data half of the session, which a test sets through open. A signed-out start has a null
 * profile. With a signed-in user, an undefined profile leads to the profile form, or to the
 * unreadable notice once profileError is set as well.
 */
interface SessionState {
  user: SessionAccount | undefined;
  profile: UserProfile | null | undefined;
  profileError?: AccountSession["profileError"];
  clubs: ClubAccess[];
  localTeams: Team[];
}

/**
 * The state keys are left out so that a test cannot pin a value here that the harness operations
 * are meant to change; such values go in through the initial state.
 */
type Overrides = Partial<Omit<AccountSession, keyof SessionState>>;

/** An in-memory signed-in state whose operations change it the way the real services would. */
function SessionHarness({
  initial,
  overrides,
  onClose,
}: {
  initial: SessionState;
  overrides: Overrides;
  onClose: () => void;
}) {
  // The initial state is read at mount; after that only signOut and setUserProfile below change
  // it.
  const [state, setState] = useState(initial);
  // A new session object appears when the state changes, which is what lets the modal move on. The
  // overrides are spread last, so a test's own operation replaces the harness one together with
  // its effect on the state.
  const session = useMemo<AccountSession>(
    () => ({
      ...state,
      localMatches: [],
      // Resolves without signing anyone in, like the other empty operations here: the modal sees a
      // success but no new data, so no derived step follows from it.
      signIn: async () => {},
      signOut: async () => setState((s) => ({ ...s, user: undefined, profile: null })),
      createUser: async () => {},
      sendEmailVerificationEmail: async () => {},
      sendPasswordResetEmail: async () => {},
      reload: async () => {},
      // The user id argument is ignored and the stored profile gets the fixed id u1, the uid of
      // the verified account below.
      setUserProfile: async (_, profile) => setState((s) => ({ ...s, profile: { id: "u1", ...profile } })),
      updateUserProfile: async () => {},
      createClub: async () => "club",
      createTeam: async () => "team",
      createMatch: async () => {},
      subscribeEmail: async () => {},
      ...overrides,
    }),
    [state, overrides],
  );
  return <AccountModal session={session} doClose={onClose} />;
}

function open(initial: Partial<SessionState>, overrides: Overrides = {}) {
  const onClose = vi.fn();
  // The test's values are spread last, so an explicit undefined replaces the default: a profile
  // given as undefined reaches the modal as undefined, not as null.
  const state: SessionState = { user: undefined, profile: null, clubs: [], localTeams: [], ...initial };
  const view = render(
    <MemoryRouter>
      <ToastArea>
        <SessionHarness initial={state} overrides={overrides} onClose={onClose} />
      </ToastArea>
    </MemoryRouter>,
  );
  // A step that was left may still be sliding out: the newest view of a step is the last one.
  const newest = (name: string) =>
    [...view.container.querySelectorAll<HTMLElement>(`[data-step="${name}"]`)].at(-1);
  // Waits for the step to appear, then binds the queries to the view that is newest at that
  // moment. After a move away and back the step is mounted anew, so the test has to call this
  // again instead of reusing the earlier result.
  const step = async (name: string) => {
    await waitFor(() => expect(newest(name)).toBeDefined());
    return within(newest(name) as HTMLElement);
  };
  return { onClose, step };
}

const verified: SessionAccount = { uid: "u1", email: "coach@example.com", emailVerified: true };
const profile: UserProfile = {
  id: "u1",
  firstName: "ana",
  lastName: "SILVA",
  email: "coach@example.com",
  preferences: { langCode: "en" },
};
/**
 * Shirt numbers start at 1 while ids start at 0: players(12) gives p0 with number 1 up to p11 with
 * number 12.
 */
const players = (count: number): Player[] =>
  Array.from({ length: count }, (_, i) => ({ id: `p${i}`, number: i + 1 }));
/**
 * The 12 players and 2 officials are the counts that the club creation test expects in its summary
 * text, so the two change together.
 */
const lions = aTeam({
  id: "lions",
  name: "Lions",
  color: "#7c3aed",
  players: players(12),
  officials: [
    { id: "o1", letter: "A" },
    { id: "o2", letter: "B" },
  ],
});

describe("AccountModal", () => {
  it("hides the close button from a signed-in user with a profile but no team, and names the user", async () => {
    const { step } = open({ user: verified, profile });
    await step("CREATE_TEAM");
    expect(screen.queryByRole("button", { name: "Close" })).not.toBeInTheDocument();
    // The profile holds "ana" and "SILVA", so this also covers the capitalisation of the displayed
    // name.
    expect(screen.getByText("Ana Silva")).toBeInTheDocument();
  });

  it("moves from login to register and back by the links inside the messages", async () => {
    const { step } = open({});
    fireEvent.click((await step("LOGIN")).getByRole("button", { name: "Register" }));
    fireEvent.click((await step("REGISTER")).getByRole("button", { name: "Log in" }));
    expect((await step("LOGIN")).getByRole("button", { name: "Log in" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Close" })).toBeInTheDocument();
  });

  it("keeps the registration form filled and shows the refusal when the address is in use", async () => {
    // The refusal carries its reason in a code property, on an ordinary Error, since the message
    // shown to the user depends on more than the error's own text.
    const refusal = Object.assign(new Error("in use"), { code: "auth/email-already-in-use" });
    const { step } = open({}, { createUser: () => Promise.reject(refusal) });
    fireEvent.click((await step("LOGIN")).getByRole("button", { name: "Register" }));
    const register = await step("REGISTER");
    fireEvent.change(register.getByLabelText("Email"), { target: { value: "taken@example.com" } });
    fireEvent.change(register.getByLabelText("Password (6 characters minimum)"), {
      target: { value: "secret1" },
    });
    // The submit event goes straight to the form, so neither the state of the button nor the
    // browser's field validation comes into play.
    fireEvent.submit(register.getByLabelText("Email").closest("form") as HTMLFormElement);
    expect(await screen.findByText("Email already in use")).toBeInTheDocument();
    expect(register.getByLabelText("Email")).toHaveValue("taken@example.com");
    expect(register.getByRole("button", { name: /Register/ })).toBeDisabled();
  });

  it("returns to login once the reset e-mail is sent", async () => {
    const sendPasswordResetEmail = vi.fn(async () => {});
    const { step } = open({}, { sendPasswordResetEmail });
    fireEvent.click((await step("LOGIN")).getByRole("button", { name: "Forgot password?" }));
    const reset = await step("RESET_PASSWORD");
    fireEvent.change(reset.getByLabelText("Email"), { target: { value: "coach@example.com" } });
    fireEvent.submit(reset.getByLabelText("Email").closest("form") as HTMLFormElement);
    await step("LOGIN");
    expect(sendPasswordResetEmail).toHaveBeenCalledWith("coach@example.com");
  });

  it("stores a first name of spaces as empty and stays on the profile step", async () => {
    const setUserProfile = vi.fn(async () => {});
    // This mock replaces the harness version and leaves the state alone, so the profile stays
    // undefined and the derived step does not change.
    const { step } = open({ user: verified, profile: undefined }, { setUserProfile });
    const onboarding = await step("USER_ONBOARDING");
    fireEvent.change(onboarding.getByLabelText("First name*"), { target: { value: "   " } });
    fireEvent.change(onboarding.getByLabelText("Last name*"), { target: { value: " Silva " } });
    // The asynchronous act lets the promise started by the submission settle before the
    // expectations run.
    await act(async () => {
      fireEvent.submit(onboarding.getByLabelText("First name*").closest("form") as HTMLFormElement);
    });
    // Both names are trimmed before storing: three spaces become an empty string and " Silva "
    // becomes "Silva".
    expect(setUserProfile).toHaveBeenCalledWith("u1", {
      firstName: "",
      lastName: "Silva",
      email: "coach@example.com",
      preferences: { langCode: "en" },
    });
    expect(await step("USER_ONBOARDING")).toBeTruthy();
  });

  it.each([
    ["permission-denied", "Your profile cannot be read: access to it was refused."],
    ["unavailable", "Your profile cannot be read: the server cannot be reached. Check the connection."],
  ] as const)(
    "shows a profile that could not be read (%s) instead of the profile form, and may be closed",
    async (code, message) => {
      // Kept to prove that a failed read does not lead to a write, which could replace a profile
      // that exists but could not be read.
      const setUserProfile = vi.fn(async () => {});
      const { step, onClose } = open(
        { user: verified, profile: undefined, profileError: code },
        { setUserProfile },
      );
      const failed = await step("PROFILE_UNREADABLE");
      expect(failed.getByRole("alert").textContent).toBe(message);
      expect(screen.queryByLabelText("First name*")).toBeNull();
      expect(document.querySelector('[data-step="USER_ONBOARDING"]')).toBeNull();
      // Closing is allowed here because of profileError, although no profile has been loaded.
      fireEvent.click(screen.getByRole("button", { name: "Close" }));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(setUserProfile).not.toHaveBeenCalled();
    },
  );

  it("starts a new club from a saved team, and starts afresh after choosing a new team instead", async () => {
    const { step } = open({ user: verified, profile, localTeams: [lions] });
    fireEvent.click((await step("SELECT_TEAM")).getByRole("button", { name: /Lions/ }));
    let create = await step("CREATE_TEAM");
    expect(create.getByLabelText("Club name*")).toHaveValue("Lions");
    expect(create.getByText("Includes 12 players and 2 officials")).toBeInTheDocument();

    fireEvent.click(create.getByRole("button", { name: "Back" }));
    fireEvent.click((await step("SELECT_TEAM")).getByRole("button", { name: "new team" }));
    // Fetched again because the first creation view was left; the queries below must look at the
    // fresh one, as the old view with its "Includes" text may still be sliding out.
    create = await step("CREATE_TEAM");
    expect(create.getByLabelText("Club name*")).toHaveValue("");
    expect(create.queryByText(/Includes/)).not.toBeInTheDocument();
  });

  it("marks only the selected team of the selected club", async () => {
    // Both clubs hold a team with the id t1, so comparing team ids alone would mark two buttons.
    // Only the pair c2 and t1 matches the profile.
    const clubs: ClubAccess[] = [
      {
        id: "c1",
        name: "North",
        color: "#000",
        roles: [],
        teams: [{ id: "t1", name: "Senior Men", color: "#000", roles: [] }],
      },
      {
        id: "c2",
        name: "South",
        color: "#fff",
        roles: [],
        teams: [{ id: "t1", name: "U18 Women", color: "#fff", roles: [] }],
      },
    ];
    const { step } = open({
      user: verified,
      profile: { ...profile, selectedClubId: "c2", selectedTeamId: "t1" },
      clubs,
    });
    const myTeams = await step("MY_TEAMS");
    expect(myTeams.getByRole("button", { name: /U18 Women/ })).toHaveAttribute("aria-pressed", "true");
    expect(myTeams.getByRole("button", { name: /Senior Men/ })).toHaveAttribute("aria-pressed", "false");
  });
});
