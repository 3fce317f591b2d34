import './section_label.css';

/** The bar gradients of the section headings; the stylesheet gives each its two colours. */
export type SectionGradient = 'accent' | 'indigo' | 'violet' | 'emerald' | 'sky' | 'news' | 'rating';

export interface SectionLabelProps {
  text: string;
  /** The bar's gradient, top to bottom. */
  gradient: SectionGradient;
  upperCase: boolean;
  /** A class of the caller's stylesheet, e.g. one that sets `--section-label-color`. */
  className?: string;
}

/** A section heading: a small gradient bar and a spaced-out caption. */
export function SectionLabel({ text, gradient, upperCase, className }: SectionLabelProps) {
  return (
    <div className={`section-label section-label-${gradient}${className ? ` ${className}` : ''}`}>
      <span className="section-label-bar" />
      <span className="section-label-text">{upperCase ? text.toUpperCase() : text}</span>
    </div>
  );
}
