export { exitApp, isAndroid, isNativeApp, platformTags, reloadAt } from "./platform";
export { enterImmersiveMode, prepareDevice } from "./fullScreen";
export { writeToClipboard } from "./clipboard";
export { shareText, type ShareOutcome } from "./shareSheet";
export { holdScreenWakeLock, useScreenWakeLock } from "./screenWakeLock";
