import type { AppConfig } from "../config";
import type { HostedServices } from "./serviceSet";

/** Whether this build names a project of the hosted services. */
export const hasHostedServices = ({ hostedServices }: AppConfig): boolean =>
  Boolean(hostedServices.apiKey && hostedServices.projectId);

/**
 * Starts the hosted services when the build has their configuration. Their SDK loads only then, apart
 * from the first view, so that an offline build never downloads it.
 */
export function startHostedServicesOnDemand(config: AppConfig): Promise<HostedServices> | undefined {
  if (!hasHostedServices(config)) return undefined;
  return import("../cloud/hostedServices").then(async ({ startHostedServices }) => {
    const started = startHostedServices();
    if (config.emulator) {
      const { exposeEmulatorSignIn } = await import("./emulatorSignIn");
      exposeEmulatorSignIn(started.instances.auth);
    }
    return started;
  });
}
