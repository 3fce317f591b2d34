import { useEffect, useRef, useState } from 'react';
import { countdownFrame, type CountdownState } from './tap_rules';
import './time_until_next_multiple_widget.css';

export interface TimeUntilNextMultipleWidgetProps {
  /** The latest limit reset; read once, when the countdown first shows. */
  latestScoreReset: Date;
  /** Asks the service for the reset itself, when less than a minute is left. */
  onCountdownEnd: () => void;
}

/**
 * The time left until the tap limit is reset, six hours after the latest reset. When less
 * than a minute is left it asks for the reset itself (`onCountdownEnd`), once, and counts again
 * from six hours whatever the answer.
 */
export function TimeUntilNextMultipleWidget({ latestScoreReset, onCountdownEnd }: TimeUntilNextMultipleWidgetProps) {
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
    onCountdownEnd();
  }, [frame, onCountdownEnd]);

  return (
    <span className="time-until-next-multiple" data-testid="reset-countdown" dir="ltr">
      {frame.text}
    </span>
  );
}
