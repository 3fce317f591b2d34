import { HealthIndex } from '../../view_models/device_health_view_model/health_checks';

/** The ring's own box, in pixels. */
export const RING_SIZE = 280;
/** Each tick runs between these distances from the centre. */
export const TICK_INNER = RING_SIZE / 2 - 40;
export const TICK_OUTER = RING_SIZE / 2 - 15;
/** A tap this far from the centre reaches an item; the band is wider than the painted ticks. */
export const TAP_INNER = 80;
export const TAP_OUTER = 145;

/** The angle of item i, from the positive x axis with y downwards: item 0 at the top, then clockwise. */
export function itemAngle(index: number, count: number): number {
  return (2 * Math.PI * index) / count - Math.PI / 2;
}

/** The two ends of item i's tick in the ring's box. */
export function tickEnds(index: number, count: number, size = RING_SIZE): { x1: number; y1: number; x2: number; y2: number } {
  const angle = itemAngle(index, count);
  const c = size / 2;
  const inner = size / 2 - 40;
  const outer = size / 2 - 15;
  return {
    x1: c + inner * Math.cos(angle),
    y1: c + inner * Math.sin(angle),
    x2: c + outer * Math.cos(angle),
    y2: c + outer * Math.sin(angle),
  };
}

/**
 * The item nearest to a tap in the ring's box (not turned with the ring), or -1 outside the
 * band. Halfway between two items the later one, clockwise, is taken.
 */
export function tappedHealthIndex(x: number, y: number, count: number): number {
  const dx = x - RING_SIZE / 2;
  const dy = y - RING_SIZE / 2;
  const distance = Math.hypot(dx, dy);
  if (distance < TAP_INNER || distance > TAP_OUTER) return -1;
  let angle = Math.atan2(dy, dx) + Math.PI / 2;
  if (angle < 0) angle += 2 * Math.PI;
  // The small nudge keeps a tap on the bisector going clockwise despite rounding of the angle.
  const nearest = Math.floor(angle / ((2 * Math.PI) / count) + 0.5 + 1e-9);
  return ((nearest % count) + count) % count;
}

export type HealthSection = 'system' | 'storage' | 'security' | 'network';

/** The section that shows an item in detail. */
export function sectionOfItem(index: number): HealthSection {
  switch (index) {
    case HealthIndex.rom:
    case HealthIndex.android:
    case HealthIndex.patch:
      return 'system';
    case HealthIndex.storage:
      return 'storage';
    case HealthIndex.vpn:
      return 'network';
    default:
      return 'security';
  }
}
