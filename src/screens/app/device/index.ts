export { exitApp, isAndroid, isNativeApp, platformTags, reloadAt } from "./platform";
export { enterImmersiveMode, prepareDevice } from "./fullScreen";
export { holdScreenWakeLock, useScreenWakeLock } from "./screenWakeLock";
