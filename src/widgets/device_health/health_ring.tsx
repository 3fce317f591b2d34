import type { PointerEvent } from 'react';
import { RING_SIZE, tappedHealthIndex, tickEnds } from './health_ring_geometry';
import './health_ring.css';

/** One item of the health ring. */
export interface HealthCheckItem {
  isHealthy: boolean;
  /** The phone could not answer this check. */
  isUnknown: boolean;
}

export interface HealthRingProps {
  items: readonly HealthCheckItem[];
  /** The ring's turn, in degrees. */
  rotation: number;
  onItemTapped: (index: number) => void;
}

/** The VPN item shows orange when it is off: a caution, not a fault. */
const VPN_INDEX = 6;

function tickTone(item: HealthCheckItem, index: number): string {
  if (item.isUnknown) return 'unknown';
  if (item.isHealthy) return 'healthy';
  return index === VPN_INDEX ? 'caution' : 'failing';
}

/**
 * The ring of health items as ticks clockwise from the top. A tap anywhere in the band
 * around them picks the nearest item, measured in the ring's box without its turn.
 */
export function HealthRing({ items, rotation, onItemTapped }: HealthRingProps) {
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    // A box not laid out yet (zero wide) is taken at its design size.
    const scale = box.width > 0 ? RING_SIZE / box.width : 1;
    const index = tappedHealthIndex((event.clientX - box.left) * scale, (event.clientY - box.top) * scale, items.length);
    if (index !== -1) onItemTapped(index);
  };
  const ticks = items.map((item, index) => ({ index, tone: tickTone(item, index), ...tickEnds(index, items.length) }));
  return (
    <div className="health-ring" data-testid="health-ring" onPointerDown={onPointerDown}>
      <svg viewBox={`0 0 ${RING_SIZE} ${RING_SIZE}`} width={RING_SIZE} height={RING_SIZE} style={{ transform: `rotate(${rotation}deg)` }} aria-hidden="true">
        <defs>
          <filter id="health-tick-glow" x="-50%" y="-50%" width="200%" height="200%">
            <feGaussianBlur stdDeviation="2" />
          </filter>
        </defs>
        {ticks.map(({ index, x1, y1, x2, y2 }) => (
          <line key={`track-${index}`} className="health-tick-track" x1={x1} y1={y1} x2={x2} y2={y2} />
        ))}
        {ticks.map(({ index, tone, x1, y1, x2, y2 }) => (
          <g key={index} className="health-tick" data-index={index} data-tone={tone}>
            <line className="health-tick-glow" x1={x1} y1={y1} x2={x2} y2={y2} filter="url(#health-tick-glow)" />
            <line className="health-tick-line" x1={x1} y1={y1} x2={x2} y2={y2} />
          </g>
        ))}
      </svg>
    </div>
  );
}
