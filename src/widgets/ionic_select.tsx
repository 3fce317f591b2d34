import type { SelectChangeEventDetail } from '@ionic/core/components';
import { useEffect, type ReactNode } from 'react';
import { afterFirstPaint } from '../core/base/first_paint';
import { fireAndForget } from '../core/logger';
import './ionic_select.css';

// Ionic's select element, used as the element itself rather than through the React binding: the
// binding lives in the start-up bundle, so the select with its popover, alert and action sheet
// would load with the first paint. Its definition is a chunk of its own that runs once the first
// screen showing a select has painted: that screen opens without waiting for it, and the element
// upgrades in place a frame later, taking the value and handler React gave it.
let defining: Promise<void> | undefined;

function defineSelectAfterPaint(): Promise<void> {
  if (customElements.get('ion-select')) return Promise.resolve();
  defining ??= afterFirstPaint()
    .then(() => import('./ionic_select_elements'))
    .then((elements) => elements.defineSelectElements())
    .catch((error: unknown) => {
      // A chunk that failed to arrive is asked for again by the next select shown.
      defining = undefined;
      throw error;
    });
  return defining;
}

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
  useEffect(() => {
    fireAndForget('Select element', defineSelectAfterPaint());
  }, []);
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
