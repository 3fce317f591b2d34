import { useEffect, useRef, useState } from 'react';
import { fireAndForget } from '../core/logger';
import { TapTapService } from '../core/services/tap_tap_service';
import { countdownFrame, type CountdownState } from './tap_rules';
import './time_until_next_multiple_widget.css';

export interface TimeUntilNextMultipleWidgetProps {
  /** The latest limit reset; read once, when the countdown first shows. */
  latestScoreReset: Date;
}

/**
 * The time left until the tap limit is reset, six hours after the latest reset. When less
 * than a minute is left it asks the service for the reset itself, once, and counts again
 * from six hours whatever the answer.
 */
export function TimeUntilNextMultipleWidget({ latestScoreReset }: TimeUntilNextMultipleWidgetProps) {
  const state = useRef<CountdownState>({ latestReset: latestScoreReset, resetRequested: false });
  const [now, setNow] = useState(() => new Date());

  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), 1000);
    return () => clearInterval(timer);
  }, []);

  const frame = countdownFrame(state.current, now);
  useEffect(() => {
    // A development remount runs this again for the same drawing: the reset is asked once.
    if (!frame.requestReset || state.current.resetRequested) return;
    state.current = frame.next;
    fireAndForget('Limit reset at the end of the countdown', new TapTapService().resetLimit());
  }, [frame]);

  return (
    <span className="time-until-next-multiple" data-testid="reset-countdown" dir="ltr">
      {frame.text}
    </span>
  );
}
