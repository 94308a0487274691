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

export interface AppConfig {
  hostedServices: HostedServicesConfig;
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
    clubdeckWebUrl: address(environment, "VITE_CLUBDECK_WEB_URL"),
    passwordResetContinueUrl: text(environment, "VITE_PASSWORD_RESET_CONTINUE_URL"),
    contactEmail: text(environment, "VITE_CONTACT_EMAIL"),
    makerWebPage: text(environment, "VITE_MAKER_WEB_PAGE"),
    androidStoreUrl: text(environment, "VITE_ANDROID_STORE_URL"),
    iosStoreUrl: text(environment, "VITE_IOS_STORE_URL"),
  };
}

export const config: AppConfig = readConfig(import.meta.env);
