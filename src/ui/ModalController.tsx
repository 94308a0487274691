import type { ReactNode } from "react";
import { NamedModal, type NamedModalProps } from "./NamedModal";
import type { ModalState } from "./useModalController";

export { useModalController, type ModalControl, type ModalState } from "./useModalController";

type SheetProps = Omit<NamedModalProps, "isOpen" | "children" | "onDidPresent" | "onDidDismiss">;

export interface ModalControllerProps extends SheetProps {
  controller: ModalState;
  /** The presented screen; it receives `doClose` to close itself. */
  children: (doClose: () => void) => ReactNode;
}

/** Presents a screen component as a modal sheet driven by `useModalController`. */
export function ModalController({ controller, children, ...sheetProps }: ModalControllerProps) {
  return (
    <NamedModal
      {...sheetProps}
      isOpen={controller.isOpen}
      onDidPresent={controller.didPresent}
      onDidDismiss={controller.didDismiss}
    >
      {controller.isOpen || controller.isPresented ? children(controller.doClose) : null}
    </NamedModal>
  );
}
