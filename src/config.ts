// Deployment configuration: every value comes from the build's environment (VITE_… variables,
// see .env.example), so one build of the code serves any Clubdeck deployment.

/** Configuration handed to the hosted services' start-up, under the names they expect. */
export interface HostedServicesConfig {
  apiKey?: string;
  authDomain?: string;
  projectId?: string;
  storageBucket?: string;
  messagingSenderId?: string;
  appId?: string;
  measurementId?: string;
  ignoreUndefinedProperties: boolean;
}

/** Local emulators of the hosted services, for development and tests; never set in a deployment. */
export interface EmulatorConfig {
  host: string;
  authPort: number;
  firestorePort: number;
}

export interface AppConfig {
  hostedServices: HostedServicesConfig;
  /** Present only when the build names an emulator host. */
  emulator?: EmulatorConfig;
  /** The Clubdeck web platform's address, without a trailing slash. */
  clubdeckWebUrl?: string;
  /** Where the password-reset e-mail's link leads once the new password is set. */
  passwordResetContinueUrl?: string;
  /** The maker's contact address for feedback and crash reports. */
  contactEmail?: string;
  /** The maker's web page, linked from the home screen's footer. */
  makerWebPage?: string;
  androidStoreUrl?: string;
  iosStoreUrl?: string;
}

type Environment = Readonly<Record<string, string | boolean | undefined>>;

function text(environment: Environment, name: string): string | undefined {
  const value = environment[name];
  if (typeof value !== "string") return undefined;
  const trimmed = value.trim();
  return trimmed === "" ? undefined : trimmed;
}

function address(environment: Environment, name: string): string | undefined {
  return text(environment, name)?.replace(/\/+$/, "");
}

// The emulators' own default ports.
const DEFAULT_AUTH_EMULATOR_PORT = 9099;
const DEFAULT_FIRESTORE_EMULATOR_PORT = 8080;

function port(environment: Environment, name: string, fallback: number): number {
  const value = Number(text(environment, name));
  return Number.isInteger(value) && value > 0 && value < 65536 ? value : fallback;
}

function emulator(environment: Environment): EmulatorConfig | undefined {
  const host = text(environment, "VITE_FIREBASE_EMULATOR_HOST");
  if (!host) return undefined;
  return {
    host,
    authPort: port(environment, "VITE_FIREBASE_AUTH_EMULATOR_PORT", DEFAULT_AUTH_EMULATOR_PORT),
    firestorePort: port(environment, "VITE_FIRESTORE_EMULATOR_PORT", DEFAULT_FIRESTORE_EMULATOR_PORT),
  };
}

/** Reads the configuration from an environment map; exported so that a test can pass its own. */
export function readConfig(environment: Environment): AppConfig {
  return {
    hostedServices: {
      apiKey: text(environment, "VITE_FIREBASE_API_KEY"),
      authDomain: text(environment, "VITE_FIREBASE_AUTH_DOMAIN"),
      projectId: text(environment, "VITE_FIREBASE_PROJECT_ID"),
      storageBucket: text(environment, "VITE_FIREBASE_STORAGE_BUCKET"),
      messagingSenderId: text(environment, "VITE_FIREBASE_MESSAGING_SENDER_ID"),
      appId: text(environment, "VITE_FIREBASE_APP_ID"),
      measurementId: text(environment, "VITE_FIREBASE_MEASUREMENT_ID"),
      // Records carry optional fields left undefined; the store must drop them rather than refuse the write.
      ignoreUndefinedProperties: text(environment, "VITE_FIREBASE_IGNORE_UNDEFINED_PROPERTIES") !== "false",
    },
    emulator: emulator(environment),
    clubdeckWebUrl: address(environment, "VITE_CLUBDECK_WEB_URL"),
    passwordResetContinueUrl: text(environment, "VITE_PASSWORD_RESET_CONTINUE_URL"),
    contactEmail: text(environment, "VITE_CONTACT_EMAIL"),
    makerWebPage: text(environment, "VITE_MAKER_WEB_PAGE"),
    androidStoreUrl: text(environment, "VITE_ANDROID_STORE_URL"),
    iosStoreUrl: text(environment, "VITE_IOS_STORE_URL"),
  };
}

export const config: AppConfig = readConfig(import.meta.env);
