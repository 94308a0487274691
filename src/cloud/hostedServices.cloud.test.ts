/*
 * Starts the hosted services against the Firestore emulator and checks the single start-up, the
 * parsing of its configuration and the service set built on it. The start at module level has to
 * be the first in the run, because every later one hands back its instances, and the tests rely on
 * those.
 */
import { doc, getDoc } from "firebase/firestore";
import { afterAll, describe, expect, it } from "vitest";

import {
  firestoreEmulatorAddress,
  newTestProjectId,
  openTestDatabase,
} from "../../scripts/emulators/testFirestore";
import type { CloudServiceSet } from "../state/serviceSet";
import type { HostedServices } from "../state/serviceSet";
import { initializeHostedServices, startHostedServices } from "./hostedServices";

const projectId = newTestProjectId();
const { host, port } = firestoreEmulatorAddress();
const instances = initializeHostedServices(JSON.stringify({ projectId, apiKey: "test-api-key" }), {
  host,
  firestorePort: port,
  authPort: 9,
});
const owner = openTestDatabase(projectId);

afterAll(async () => {
  await owner.clear();
  await owner.close();
});

describe("the hosted services' start-up", () => {
  it("connects the database to the emulator named by the configuration, under its rules", async () => {
    expect(instances.app.options.projectId).toBe(projectId);
    expect(instances.app.options).not.toHaveProperty("ignoreUndefinedProperties");
    // Nobody is signed in, so a refusal by the rules is the expected answer, and it also proves
    // that the emulator was reached.
    await expect(getDoc(doc(instances.firestore, "clubs/c1"))).rejects.toMatchObject({
      code: "permission-denied",
    });
  });

  it("happens once per run: a later start keeps the first one's services", () => {
    const again = initializeHostedServices(JSON.stringify({ projectId: "demo-other" }));
    expect(again).toBe(instances);
    expect(startHostedServices().instances).toBe(instances);
  });

  it("refuses a configuration that is not a JSON object", () => {
    // The text is parsed before the check for an earlier start, so this throws even now; an array
    // passes the typeof test and needs the explicit one.
    expect(() => initializeHostedServices("[1]")).toThrow("must be a JSON object");
  });

  it("builds the cloud members of a service set as the providers take them", () => {
    const hosted: HostedServices = startHostedServices();
    const services: CloudServiceSet = hosted.createCloudServiceSet({
      apiBasePath: "https://clubdeck.example.test",
      user: undefined,
      onSignOutCallback: () => undefined,
    });
    const matches = services.bindMatchRepository("c1", "t1");
    expect(matches).toMatchObject({ clubId: "c1", teamId: "t1" });
  });
});
