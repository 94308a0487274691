// Defines the interface kit's overlay components (sheets, popovers, alerts, pickers). The build leaves them
// out of the first view's chunk, so every module that draws one imports this module first; the date
// picker defines its own component, which only the date sheet draws.
import { defineCustomElement as defineAlert } from "@ionic/core/components/ion-alert.js";
import { defineCustomElement as defineModal } from "@ionic/core/components/ion-modal.js";
import { defineCustomElement as definePicker } from "@ionic/core/components/ion-picker.js";
import { defineCustomElement as definePickerColumn } from "@ionic/core/components/ion-picker-column.js";
import { defineCustomElement as definePickerColumnOption } from "@ionic/core/components/ion-picker-column-option.js";
import { defineCustomElement as definePopover } from "@ionic/core/components/ion-popover.js";

for (const define of [
  defineAlert,
  defineModal,
  definePicker,
  definePickerColumn,
  definePickerColumnOption,
  definePopover,
]) {
  define();
}
