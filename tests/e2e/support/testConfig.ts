/** Deployment values the browser build is made with, so that mail links and footer links exist. */
export const E2E_BUILD_ENVIRONMENT: Readonly<Record<string, string>> = {
  VITE_CONTACT_EMAIL: "team@courtlog.test",
  VITE_MAKER_WEB_PAGE: "https://courtlog.test",
  VITE_CLUBDECK_WEB_URL: "https://clubdeck.test",
  VITE_ANDROID_STORE_URL: "https://store.test/android",
  VITE_IOS_STORE_URL: "https://store.test/ios",
};
