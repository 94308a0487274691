import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { NamedModal, type NamedModalProps } from "./NamedModal";

export interface ModalControl {
  /** True from presentation until dismissal. */
  isPresented: boolean;
  /** Presents the sheet; the action runs once it is presented. */
  doOpen: (onPresented?: () => void) => void;
  /** Runs the presented screen's close callback, if any, then dismisses. */
  doClose: () => void;
}

interface ModalState extends ModalControl {
  isOpen: boolean;
  didPresent: () => void;
  didDismiss: () => void;
}

/** The state of one modal sheet; `onClose` is the presented screen's own close callback. */
export function useModalController(onClose?: () => void): ModalState {
  const [isOpen, setIsOpen] = useState(false);
  const [isPresented, setIsPresented] = useState(false);
  const pendingAction = useRef<(() => void) | undefined>(undefined);
  const closeCallback = useRef(onClose);
  useEffect(() => {
    closeCallback.current = onClose;
  });

  const doOpen = useCallback((onPresented?: () => void) => {
    pendingAction.current = onPresented;
    setIsOpen(true);
  }, []);
  const doClose = useCallback(() => {
    closeCallback.current?.();
    setIsOpen(false);
  }, []);
  const didPresent = useCallback(() => {
    setIsPresented(true);
    const action = pendingAction.current;
    pendingAction.current = undefined;
    action?.();
  }, []);
  const didDismiss = useCallback(() => {
    setIsPresented(false);
    setIsOpen(false);
  }, []);

  return useMemo(
    () => ({ isOpen, isPresented, doOpen, doClose, didPresent, didDismiss }),
    [isOpen, isPresented, doOpen, doClose, didPresent, didDismiss],
  );
}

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
