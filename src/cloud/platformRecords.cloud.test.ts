/*
 * Checks what the cloud services do with stored documents that fail their schema. Each test writes
 * through the admin SDK, past the app's own services, and then reads the same project through
 * those services. A single bad record surfaces as an error, both to a watch and to a one-time
 * read, while in a list it is dropped with a warning so that the good records still arrive. Every
 * test gets its own database handle and admin app, which are torn down afterwards.
 */
import { randomUUID } from "node:crypto";

import { deleteApp, initializeApp, type App } from "firebase-admin/app";
import { getFirestore, type Firestore as AdminFirestore } from "firebase-admin/firestore";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { openTestDatabase, type TestDatabase } from "../../scripts/emulators/testFirestore";
import { ReadError } from "../storage/readConvention";
import { cloudTestServices, type CloudTestServices } from "../../tests/support/cloud/cloudTestServices";
import { UnreadableDocumentError } from "./checkedRecords";

// Documents the app never writes itself in such a form, as another reader of the platform might leave them.
let database: TestDatabase;
let services: CloudTestServices;
let adminApp: App;
let admin: AdminFirestore;

beforeEach(() => {
  database = openTestDatabase();
  services = cloudTestServices(database.db, "u1");
  // Assigned before the admin app is created and only when the environment has no value yet;
  // "none" keeps Google's client library from probing for a metadata server.
  process.env.METADATA_SERVER_DETECTION ??= "none";
  // The shared project id lets both clients see the same documents. The random name keeps this app
  // apart from one created for another test, since app names are a process-wide registry.
  adminApp = initializeApp({ projectId: database.projectId }, `platform-records-${randomUUID()}`);
  admin = getFirestore(adminApp);
});
afterEach(async () => {
  vi.restoreAllMocks();
  await deleteApp(adminApp);
  await database.close();
  await database.clear();
});

const PROFILE = { firstName: "Ana", lastName: "Berg", email: "ana@example.test" };

describe("a stored platform record that does not pass its schema", () => {
  it("fails a watch of that one record through its error channel, then delivers nothing more", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // A number where the profile needs text is enough to make the whole record unreadable.
    await admin.doc("usersProfiles/u1").set({ ...PROFILE, firstName: 7 });
    const onProfile = vi.fn();
    const onError = vi.fn();
    const stop = services.profiles.watchUserProfile("u1", onProfile, onError);

    await vi.waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // The channel receives a ReadError whose cause keeps the schema failure, and that cause names
    // the document at fault.
    const [failure] = onError.mock.calls[0] as [ReadError];
    expect(failure).toBeInstanceOf(ReadError);
    expect(failure.code).toBe("unknown");
    expect(failure.cause).toBeInstanceOf(UnreadableDocumentError);
    expect((failure.cause as UnreadableDocumentError).documentPath).toBe("usersProfiles/u1");
    await expect(services.profiles.getUserProfile("u1")).rejects.toBeInstanceOf(ReadError);

    // Mended at the source: the failed watch has let go and hears nothing of it.
    await admin.doc("usersProfiles/u1").set(PROFILE);
    // This read shows that the mended profile is already being served, so the silence checked next
    // is not just a write that has yet to land.
    expect(await services.profiles.getUserProfile("u1")).toMatchObject({ id: "u1", ...PROFILE });
    expect(onProfile).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    stop();
  });

  it("is left out of a list, with a warning, while the others are delivered", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const members = "clubs/c1/teams/t1/teamUsers";
    const member = (id: string) => ({
      id,
      email: `${id}@example.test`,
      userProfileId: id,
      clubId: "c1",
      teamId: "t1",
    });
    await admin.doc(`${members}/u1`).set({ ...member("u1"), roles: ["ADMIN"] });
    // Here roles is bare text instead of an array, the only way in which u2 differs in shape from
    // u1.
    await admin.doc(`${members}/u2`).set({ ...member("u2"), roles: "ADMIN" });
    const onList = vi.fn();
    const onError = vi.fn();
    const stop = services.teamUsers.watchTeamUsers("c1", "t1", onList, onError);

    await vi.waitFor(() => expect(onList).toHaveBeenCalled());
    // A watch may deliver more than once, so the last delivery is the one compared.
    expect(onList.mock.lastCall?.[0]).toEqual([expect.objectContaining({ id: "u1", roles: ["ADMIN"] })]);
    expect(await services.teamUsers.getTeamUsers("c1", "t1")).toEqual([
      expect.objectContaining({ id: "u1" }),
    ]);
    // The warning has to carry the path, as nothing else tells which document was left out.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`${members}/u2`));
    expect(onError).not.toHaveBeenCalled();
    stop();
  });
});
