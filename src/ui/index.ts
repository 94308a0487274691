// Interface helpers and shared controls used by every screen.
export { confirmButtons } from "./confirmButtons";
export { pickerColumn, type PickerColumn, type PickerOption } from "./pickerColumn";
export { PickerSheet, type PickerExtraButton, type PickerSheetProps, type PickerValues } from "./PickerSheet";
export { toastOptions } from "./toastOptions";
export { hideKeyboard } from "./hideKeyboard";
export { ModalController, useModalController, type ModalControl } from "./ModalController";
export { SelectField, type SelectFieldProps } from "./SelectField";
export { ColorPicker, COLOR_PICKER_SIZES, type ColorPickerProps } from "./ColorPicker";
export { Tag, TAG_KIND_COLORS, type TagKind, type TagProps } from "./Tag";
export { openExternally } from "./openExternally";
export { mailLink, mailSubject, reportBody } from "./mail";
export { useAppToast, errorToastMessage, type AppToastPresenter } from "./useAppToast";
export { ToastArea } from "./toast/ToastArea";
export type { AppToast, ToastRequest, ToastButton } from "./toast/toastTypes";
export { optionRange } from "../preferences/preferences";
