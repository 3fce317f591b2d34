import type { ReactNode } from 'react';
import './ltr_text.css';

/**
 * A value that reads left to right whatever the language (versions, dates, sizes, sums,
 * codenames): isolated, so a right-to-left text around it neither reorders nor breaks it.
 */
export function Ltr({ children, unbroken = false }: { children: ReactNode; unbroken?: boolean }) {
  return (
    <bdi dir="ltr" className={unbroken ? 'ltr-unbroken' : undefined}>
      {children}
    </bdi>
  );
}

/** A catalogue text with one left-to-right value in it: the value isolated where the text holds it. */
export function TextWithLtr({ text, value }: { text: string; value: string | undefined }) {
  const at = value ? text.indexOf(value) : -1;
  if (value === undefined || at < 0) return <>{text}</>;
  return (
    <>
      {text.slice(0, at)}
      {/* A value in a sentence (a date) never breaks at its hyphens. */}
      <Ltr unbroken>{value}</Ltr>
      {text.slice(at + value.length)}
    </>
  );
}
