import type { CSSProperties, ReactNode } from 'react';
import './tool_entrance.css';

export interface EntranceTiming {
  /** Where slot i starts: i times this, in ms of the screen's entrance. */
  stepMs: number;
  /** How long one slot's entrance lasts. */
  durationMs: number;
  /** The whole entrance; no slot runs past it. */
  totalMs: number;
  /** Also slide up from 6 % of the block's height below. */
  slide?: boolean;
}

/** The delay and length of slot `slot`'s entrance, clamped to the whole entrance. */
export function entranceWindow(slot: number, { stepMs, durationMs, totalMs }: EntranceTiming): { delayMs: number; durationMs: number } {
  const start = Math.min(Math.max(stepMs * slot, 0), totalMs);
  const end = Math.min(start + durationMs, totalMs);
  return { delayMs: start, durationMs: end - start };
}

/** A block of a tool screen that fades (and may slide) in once, in its slot of the screen's entrance. */
export function ToolEntrance({ slot, timing, children, className }: { slot: number; timing: EntranceTiming; children: ReactNode; className?: string }) {
  const { delayMs, durationMs } = entranceWindow(slot, timing);
  const style = { '--entrance-delay': `${delayMs}ms`, '--entrance-duration': `${durationMs}ms` } as CSSProperties;
  return (
    <div className={`tool-entrance${timing.slide ? ' slide' : ''}${className ? ` ${className}` : ''}`} style={style}>
      {children}
    </div>
  );
}
