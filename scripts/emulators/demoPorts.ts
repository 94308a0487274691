import { createServer } from "node:net";

import { DEMO_PORTS } from "./cloudPlatform";

type Service = keyof typeof DEMO_PORTS;

/** The setting that moves each service of `npm run start:cloud` to another port. */
export const PORT_SETTINGS: Record<Service, string> = {
  app: "COURTLOG_APP_PORT",
  backend: "COURTLOG_BACKEND_PORT",
  auth: "COURTLOG_AUTH_EMULATOR_PORT",
  firestore: "COURTLOG_FIRESTORE_EMULATOR_PORT",
};

/** A failure that is one line for the person starting the platform, without a stack. */
export class StartError extends Error {}

/** Each service's port: its setting when set, else the usual one. */
export function demoPorts(environment: NodeJS.ProcessEnv = process.env): Record<Service, number> {
  const entries = (Object.keys(DEMO_PORTS) as Service[]).map((service) => {
    const text = environment[PORT_SETTINGS[service]]?.trim();
    if (!text) return [service, DEMO_PORTS[service]] as const;
    const port = Number(text);
    if (!Number.isInteger(port) || port < 1 || port > 65_535) {
      throw new StartError(`${PORT_SETTINGS[service]} must be a port number from 1 to 65535, not "${text}"`);
    }
    return [service, port] as const;
  });
  return Object.fromEntries(entries) as Record<Service, number>;
}

const isFree = (port: number) =>
  new Promise<boolean>((resolve) => {
    const probe = createServer();
    probe.once("error", () => resolve(false));
    probe.listen(port, "127.0.0.1", () => probe.close(() => resolve(true)));
  });

/** Fails, naming the port and the setting that moves it, when something else already listens there. */
export async function ensurePortsFree(ports: Record<Service, number>): Promise<void> {
  for (const service of Object.keys(ports) as Service[]) {
    if (!(await isFree(ports[service]))) {
      throw new StartError(
        `Port ${ports[service]} (${service}) is taken: stop what uses it, or set ${PORT_SETTINGS[service]} to a free port`,
      );
    }
  }
}
