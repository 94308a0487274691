// The interface kit's text input as its own element, for the same reason as `kitElements`: the forms that
// use it load on demand, and the kit's wrapper module would bring it into the first load.
import type { InputInputEventDetail } from "@ionic/core";
import { defineCustomElement } from "@ionic/core/components/ion-input.js";
import type { AriaAttributes } from "react";

defineCustomElement();

declare module "react" {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      "ion-input": AriaAttributes & {
        class?: string;
        value?: string;
        maxlength?: number;
        placeholder?: string;
        disabled?: boolean;
        onionInput?: (event: Event) => void;
      };
    }
  }
}

export interface KitInputProps extends AriaAttributes {
  className?: string;
  value: string;
  maxLength?: number;
  placeholder?: string;
  disabled?: boolean;
  onInput: (value: string) => void;
}

export function KitInput({
  className,
  value,
  maxLength,
  placeholder,
  disabled,
  onInput,
  ...aria
}: KitInputProps) {
  return (
    <ion-input
      class={className}
      value={value}
      maxlength={maxLength}
      placeholder={placeholder}
      disabled={disabled}
      onionInput={(event) =>
        onInput(String((event as CustomEvent<InputInputEventDetail>).detail.value ?? ""))
      }
      {...aria}
    />
  );
}
