/*
 * Renders a stateless ring as inline SVG.
 */
import './loading_progress.css';

/** The small loading indicator, centred in its row. */
export function LoadingProgress() {
  // The circle is about 57.4 units round, so the "40 18" dash pattern draws one arc and one gap.
  return (
    <div className="loading-progress">
      <span className="loading-progress-gap" />
      <svg className="loading-progress-ring" viewBox="0 0 20 20" role="progressbar" aria-label="loading">
        <circle cx="10" cy="10" r="9.14" fill="none" strokeWidth="1.721" strokeDasharray="40 18" strokeLinecap="square" />
      </svg>
    </div>
  );
}
