import type { ActionSheetOptions, AlertOptions } from "@ionic/react";
import { useCallback, useRef } from "react";

interface DismissOption {
  /** Runs once the overlay has gone away, however it was closed. */
  onDidDismiss?: () => void;
}

interface Overlay extends HTMLElement {
  present: () => Promise<void>;
  dismiss: () => Promise<boolean>;
  onDidDismiss: () => Promise<unknown>;
}

/**
 * Presents one overlay at a time, as the kit's own hooks do, with the kit's overlay code loaded at the
 * first presentation rather than with the screen.
 */
function useLazyOverlay<Options>(
  create: (options: Options) => Promise<Overlay>,
): [(options: Options & DismissOption) => Promise<void>, () => Promise<void>] {
  const shown = useRef<Overlay | "opening" | undefined>(undefined);
  const present = useCallback(
    async ({ onDidDismiss, ...options }: Options & DismissOption) => {
      if (shown.current) return;
      shown.current = "opening";
      try {
        const overlay = await create(options as Options);
        shown.current = overlay;
        void overlay.onDidDismiss().then(() => {
          shown.current = undefined;
          onDidDismiss?.();
        });
        await overlay.present();
      } catch (error) {
        shown.current = undefined;
        throw error;
      }
    },
    [create],
  );
  const dismiss = useCallback(async () => {
    const overlay = shown.current;
    if (overlay && overlay !== "opening") await overlay.dismiss();
    shown.current = undefined;
  }, []);
  return [present, dismiss];
}

const createAlert = async (options: AlertOptions) =>
  (await import("./overlayControllers")).createAlert(options);
const createActionSheet = async (options: ActionSheetOptions) =>
  (await import("./overlayControllers")).createActionSheet(options);

/** The kit's alert, loaded when first presented. */
export const useLazyAlert = () => useLazyOverlay<AlertOptions>(createAlert);

/** The kit's action sheet, loaded when first presented. */
export const useLazyActionSheet = () => useLazyOverlay<ActionSheetOptions>(createActionSheet);
