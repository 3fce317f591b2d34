/**
 * The page's ambient background: three soft orbs that drift once per loop (8 s) and swell and
 * fade with the pulse (4.5 s each way). A screen places `<AmbientBackground clock={clock} />`
 * first in its page, behind the scrolling content (it fills its positioned parent in a layer of
 * its own, so scrolling repaints it not). By default it shows only in dark mode; `visible`
 * overrides that. A screen may change `orbs` (centres, colours, radii, opacities; see
 * `TOOLS_HUB_ORBS`) and the loop durations (`driftMs`, `pulseMs`). It pauses and resumes with the clock.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { useAppTheme } from '../../core/styles/app_theme';
import { loopWithClock, sampleLoop, type AmbientClock } from './ambient_clock';
import './ambient_background.css';

export interface OrbSpec {
  /** CSS colour, normally a theme variable. */
  color: string;
  /** Horizontal rest position: px from the left edge (`left`) or from the right edge (`right`). */
  x: { from: 'left' | 'right'; px: number };
  y: { from: 'top' | 'bottom'; px: number };
  /** Drift of the centre in px for a = 2π × drift: (dx(a), dy(a)), to the right and down. */
  drift: (a: number) => { dx: number; dy: number };
  /** Radius and centre opacity at pulse 0 and their growth at pulse 1. */
  radius: number;
  radiusGrowth: number;
  alpha: number;
  alphaGrowth: number;
}

export const AMBIENT_DRIFT_MS = 8000;
export const AMBIENT_PULSE_MS = 4500;

/** The tools hub's orbs. */
export const TOOLS_HUB_ORBS: OrbSpec[] = [
  {
    color: 'var(--app-palette-indigo)',
    x: { from: 'right', px: 40 },
    y: { from: 'top', px: 180 },
    drift: (a) => ({ dx: -20 * Math.sin(a), dy: 15 * Math.cos(a) }),
    radius: 100,
    radiusGrowth: 10,
    alpha: 0.08,
    alphaGrowth: 0.03,
  },
  {
    color: 'var(--app-palette-pink)',
    x: { from: 'left', px: 40 },
    y: { from: 'top', px: 400 },
    drift: (a) => ({ dx: 25 * Math.cos(a + 1), dy: 18 * Math.sin(a + 1) }),
    radius: 80,
    radiusGrowth: 7.5,
    alpha: 0.06,
    alphaGrowth: 0.02,
  },
  {
    color: 'var(--app-palette-teal)',
    x: { from: 'right', px: 100 },
    y: { from: 'bottom', px: 170 },
    drift: (a) => ({ dx: -15 * Math.sin(a + 2), dy: -20 * Math.cos(a + 2) }),
    radius: 70,
    radiusGrowth: 6,
    alpha: 0.05,
    alphaGrowth: 0.02,
  },
];

/** The orb's box at its largest; the pulse scales it down from there. */
function orbBox(orb: OrbSpec): CSSProperties {
  const max = orb.radius + orb.radiusGrowth;
  return {
    width: 2 * max,
    height: 2 * max,
    [orb.x.from]: orb.x.px - max,
    [orb.y.from]: orb.y.px - max,
    '--orb-color': orb.color,
    '--orb-alpha': `${(orb.alpha + orb.alphaGrowth) * 100}%`,
  } as CSSProperties;
}

function Orb({ orb, clock, driftMs, pulseMs }: { orb: OrbSpec; clock: AmbientClock; driftMs: number; pulseMs: number }) {
  const driftRef = useRef<HTMLDivElement>(null);
  const pulseRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const drift = driftRef.current;
    const pulse = pulseRef.current;
    if (!drift || !pulse) return;
    const max = orb.radius + orb.radiusGrowth;
    const peak = orb.alpha + orb.alphaGrowth;
    const stops = [
      loopWithClock(
        drift,
        sampleLoop(48, (a) => {
          const { dx, dy } = orb.drift(a);
          return { transform: `translate(${dx.toFixed(2)}px, ${dy.toFixed(2)}px)` };
        }),
        { duration: driftMs, easing: 'linear' },
        clock,
      ),
      loopWithClock(
        pulse,
        [
          { transform: `scale(${orb.radius / max})`, opacity: orb.alpha / peak },
          { transform: 'scale(1)', opacity: 1 },
        ],
        { duration: pulseMs, easing: 'linear', direction: 'alternate' },
        clock,
      ),
    ];
    return () => stops.forEach((stop) => stop());
  }, [orb, clock, driftMs, pulseMs]);
  return (
    <div ref={driftRef} className="ambient-orb" style={orbBox(orb)}>
      <div ref={pulseRef} className="ambient-orb-glow" />
    </div>
  );
}

export interface AmbientBackgroundProps {
  clock: AmbientClock;
  /** Shown or not; by default in dark mode only. */
  visible?: boolean;
  orbs?: OrbSpec[];
  /** One drift loop and one pulse swell, in milliseconds; the tools hub's by default. */
  driftMs?: number;
  pulseMs?: number;
}

export function AmbientBackground({ clock, visible, orbs = TOOLS_HUB_ORBS, driftMs = AMBIENT_DRIFT_MS, pulseMs = AMBIENT_PULSE_MS }: AmbientBackgroundProps) {
  const theme = useAppTheme();
  const shown = visible ?? theme.brightness === 'dark';
  if (!shown) return null;
  return (
    <div className="ambient-background" aria-hidden="true" data-testid="ambient-background">
      {orbs.map((orb, index) => (
        <Orb key={index} orb={orb} clock={clock} driftMs={driftMs} pulseMs={pulseMs} />
      ))}
    </div>
  );
}
