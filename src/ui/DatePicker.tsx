// The interface kit's date picker, used as its own element rather than through the kit's React wrapper:
// the wrapper module holds every component the app uses, so the picker would otherwise weigh on the
// first load of the home screen although it only opens from a row action.
import type { Components, DatetimeChangeEventDetail } from "@ionic/core";
import { defineCustomElement } from "@ionic/core/components/ion-datetime.js";
import { useEffect, useRef } from "react";

defineCustomElement();

type DatetimeProperties = Partial<
  Pick<
    Components.IonDatetime,
    "presentation" | "locale" | "value" | "showDefaultButtons" | "cancelText" | "doneText"
  >
>;

declare module "react" {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      "ion-datetime": DetailedHTMLProps<HTMLAttributes<HTMLElement>, HTMLElement> & DatetimeProperties;
    }
  }
}

export interface DatePickerProps extends DatetimeProperties {
  onChange: (value: DatetimeChangeEventDetail["value"]) => void;
}

export default function DatePicker({ onChange, ...properties }: DatePickerProps) {
  const element = useRef<HTMLElement>(null);
  useEffect(() => {
    const picker = element.current;
    if (!picker) return;
    const changed = (event: Event) =>
      onChange((event as CustomEvent<DatetimeChangeEventDetail>).detail.value);
    picker.addEventListener("ionChange", changed);
    return () => picker.removeEventListener("ionChange", changed);
  }, [onChange]);

  return <ion-datetime ref={element} {...properties} />;
}
