// A few interface-kit components used as their own elements rather than through the kit's React
// wrappers. The wrapper module holds every component the app uses, so a component only the screens loaded
// on demand need would otherwise weigh on the first load; defined here, it comes with those screens.
import type { SegmentChangeEventDetail, SegmentValue, ToggleChangeEventDetail } from "@ionic/core";
import { defineCustomElement as defineSegment } from "@ionic/core/components/ion-segment.js";
import { defineCustomElement as defineSegmentButton } from "@ionic/core/components/ion-segment-button.js";
import { defineCustomElement as defineToggle } from "@ionic/core/components/ion-toggle.js";
import type { AriaAttributes, ReactNode } from "react";

defineSegment();
defineSegmentButton();
defineToggle();

interface ElementProps extends AriaAttributes {
  class?: string;
  children?: ReactNode;
}

declare module "react" {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      "ion-segment": ElementProps & { value?: SegmentValue; onionChange?: (event: Event) => void };
      "ion-segment-button": ElementProps & { value?: SegmentValue };
      "ion-toggle": ElementProps & { checked?: boolean; onionChange?: (event: Event) => void };
    }
  }
}

const detailOf = <T,>(event: Event): T => (event as CustomEvent<T>).detail;

export interface SegmentProps extends AriaAttributes {
  className?: string;
  value: SegmentValue;
  onChange: (value: SegmentValue | undefined) => void;
  children: ReactNode;
}

export function Segment({ className, value, onChange, children, ...aria }: SegmentProps) {
  return (
    <ion-segment
      class={className}
      value={value}
      onionChange={(event) => onChange(detailOf<SegmentChangeEventDetail>(event).value)}
      {...aria}
    >
      {children}
    </ion-segment>
  );
}

export function SegmentButton({
  value,
  children,
  ...aria
}: AriaAttributes & { value: SegmentValue; children: ReactNode }) {
  return (
    <ion-segment-button value={value} {...aria}>
      {children}
    </ion-segment-button>
  );
}

export interface ToggleProps {
  className?: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  children: ReactNode;
}

export function Toggle({ className, checked, onChange, children }: ToggleProps) {
  return (
    <ion-toggle
      class={className}
      checked={checked}
      onionChange={(event) => onChange(detailOf<ToggleChangeEventDetail>(event).checked)}
    >
      {children}
    </ion-toggle>
  );
}
