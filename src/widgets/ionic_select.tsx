import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import type { SelectChangeEventDetail } from '@ionic/core/components';
import type { ReactNode } from 'react';

// Ionic's select element, used as the element itself rather than through the React binding: the
// binding lives in the start-up bundle, so the select with its popover, alert and action sheet
// would load with the first paint. Defined here, it loads with the first screen that shows one.
defineSelect();
defineSelectOption();

type SelectValue = string | number;

interface SelectElementProps {
  className?: string;
  'data-testid'?: string;
  'aria-label'?: string;
  interface?: 'alert' | 'popover' | 'action-sheet' | 'modal';
  value?: SelectValue;
  // React hands a custom element's "on…" handler the event named by the rest of the prop's name.
  onionChange?: (event: CustomEvent<SelectChangeEventDetail<SelectValue>>) => void;
  children?: ReactNode;
}

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React's element table is a namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-select': SelectElementProps;
      'ion-select-option': { value?: SelectValue; children?: ReactNode };
    }
  }
}

export interface SelectProps {
  className?: string;
  testId?: string;
  ariaLabel: string;
  interface: NonNullable<SelectElementProps['interface']>;
  value: SelectValue;
  onChange: (value: SelectValue) => void;
  children: ReactNode;
}

/** A select of options (`SelectOption`); `onChange` gets the value the user picked. */
export function Select({ className, testId, ariaLabel, interface: kind, value, onChange, children }: SelectProps) {
  return (
    <ion-select
      className={className}
      data-testid={testId}
      aria-label={ariaLabel}
      interface={kind}
      value={value}
      onionChange={(event) => onChange(event.detail.value as SelectValue)}
    >
      {children}
    </ion-select>
  );
}

export function SelectOption({ value, children }: { value: SelectValue; children: ReactNode }) {
  return <ion-select-option value={value}>{children}</ion-select-option>;
}
