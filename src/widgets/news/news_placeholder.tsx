import { AppSizes } from '../../core/styles/sizes';
import './news_placeholder.css';

/** The list's stand-in until the first feed has arrived: shimmering blocks. */
export function NewsPlaceholder() {
  return (
    <div className="news-placeholder" data-testid="news-placeholder" aria-busy="true">
      <div className="news-shimmer" style={{ height: AppSizes.height35 }} />
      {[0, 1, 2, 3, 4].map((index) => (
        <div key={index} className="news-shimmer" style={{ height: 200 }} />
      ))}
    </div>
  );
}
