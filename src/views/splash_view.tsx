/*
 * Renders a static column of logo, gap and spinner over two background layers; it holds no state,
 * and the motion is left to the stylesheet.
 */
import { observer } from 'mobx-react-lite';
import { screenSize } from '../core/styles/screen_util';
import './splash_view.css';

/** The loading screen: a slowly turning colour sweep under the logo and a spinner. */
export const SplashView = observer(function SplashView() {
  // Logo and spinner scale with the screen: a width of 400 gives a logo 80 high and a spinner 40
  // square, while the gap stays 30.
  const width = screenSize.width;
  return (
    <div className="splash-view" data-testid="splash">
      <div className="splash-sweep" />
      <div className="splash-veil" />
      <div className="splash-column">
        <img src="assets/icons/logo.svg" alt="" style={{ height: width * 0.2 }} />
        <div style={{ height: 30 }} />
        <div className="splash-spinner" style={{ width: width * 0.1, height: width * 0.1 }}>
          <svg viewBox="0 0 24 24" aria-label="loading">
            <circle cx="12" cy="12" r="10" fill="none" strokeWidth="2" strokeDasharray="47 16" />
          </svg>
        </div>
      </div>
    </div>
  );
});
