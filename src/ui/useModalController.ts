import { useCallback, useEffect, useMemo, useRef, useState } from "react";

// Apart from the sheet itself, so that a screen holding a closed sheet does not load the kit's modal.
export interface ModalControl {
  /** True from presentation until dismissal. */
  isPresented: boolean;
  /** Presents the sheet; the action runs once it is presented. */
  doOpen: (onPresented?: () => void) => void;
  /** Runs the presented screen's close callback, if any, then dismisses. */
  doClose: () => void;
}

export interface ModalState extends ModalControl {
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
