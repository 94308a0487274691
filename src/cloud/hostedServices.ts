// The one start-up of the hosted services per run: the app, its account service and its database.
// Loaded on demand, so that the offline app never loads the cloud SDK.
import { initializeApp, type FirebaseApp, type FirebaseOptions } from "firebase/app";
import {
  browserLocalPersistence,
  connectAuthEmulator,
  indexedDBLocalPersistence,
  inMemoryPersistence,
  initializeAuth,
  type Auth,
} from "firebase/auth";
import {
  connectFirestoreEmulator,
  initializeFirestore,
  memoryLocalCache,
  persistentLocalCache,
  persistentMultipleTabManager,
  type Firestore,
  type FirestoreSettings,
} from "firebase/firestore";

import { config, type EmulatorConfig } from "../config";
import { createCloudServiceSet, type CloudServiceOptions } from "./cloudServiceSet";

export interface HostedServiceInstances {
  app: FirebaseApp;
  auth: Auth;
  firestore: Firestore;
}

let started: HostedServiceInstances | undefined;

function parseConfiguration(configText: string): FirebaseOptions & { ignoreUndefinedProperties?: boolean } {
  const parsed: unknown = JSON.parse(configText || "{}");
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
    throw new Error("The hosted services' configuration must be a JSON object");
  }
  return parsed as FirebaseOptions & { ignoreUndefinedProperties?: boolean };
}

/** Offline writes are kept in the browser's database where one exists, so they survive a restart. */
function localCache(): FirestoreSettings["localCache"] {
  return typeof indexedDB === "undefined"
    ? memoryLocalCache()
    : persistentLocalCache({ tabManager: persistentMultipleTabManager() });
}

function startAnalytics(app: FirebaseApp): void {
  void import("firebase/analytics")
    .then(async ({ getAnalytics, isSupported }) => {
      if (await isSupported()) getAnalytics(app);
    })
    .catch((error: unknown) => console.warn("Analytics could not start", error));
}

/**
 * Starts the hosted services from the configuration's JSON text; later calls in the same run change
 * nothing and hand back the first start's services.
 */
export function initializeHostedServices(
  configText = "{}",
  emulator?: EmulatorConfig,
): HostedServiceInstances {
  const { ignoreUndefinedProperties = true, ...options } = parseConfiguration(configText);
  if (started) return started;

  const app = initializeApp(options);
  // No popup or redirect resolver: both load scripts from the network.
  const auth = initializeAuth(app, {
    persistence: [indexedDBLocalPersistence, browserLocalPersistence, inMemoryPersistence],
  });
  const firestore = initializeFirestore(app, { ignoreUndefinedProperties, localCache: localCache() });
  if (emulator?.host) {
    connectAuthEmulator(auth, `http://${emulator.host}:${emulator.authPort}`, { disableWarnings: true });
    connectFirestoreEmulator(firestore, emulator.host, emulator.firestorePort);
  }
  if (typeof window !== "undefined" && options.measurementId) startAnalytics(app);

  started = { app, auth, firestore };
  return started;
}

/** The hosted services of this build's configuration, as the providers take them. */
export function startHostedServices() {
  const instances = initializeHostedServices(JSON.stringify(config.hostedServices), config.emulator);
  return {
    instances,
    createCloudServiceSet: (options: CloudServiceOptions) => createCloudServiceSet(instances, options),
  };
}
