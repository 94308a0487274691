// Defines the interface kit's lists and their rows (the list, the row, its label, the swipe-aside actions).
// The build leaves them out of the first view's chunk, which a home screen without matches needs none of,
// so every module that draws one imports this module first. The actions are defined with the row that holds
// them: the row collects and measures them as it is connected, so a swipe works from the first touch.
import { defineCustomElement as defineItem } from "@ionic/core/components/ion-item.js";
import { defineCustomElement as defineItemOption } from "@ionic/core/components/ion-item-option.js";
import { defineCustomElement as defineItemOptions } from "@ionic/core/components/ion-item-options.js";
import { defineCustomElement as defineItemSliding } from "@ionic/core/components/ion-item-sliding.js";
import { defineCustomElement as defineLabel } from "@ionic/core/components/ion-label.js";
import { defineCustomElement as defineList } from "@ionic/core/components/ion-list.js";

for (const define of [
  defineItem,
  defineItemOption,
  defineItemOptions,
  defineItemSliding,
  defineLabel,
  defineList,
]) {
  define();
}
