/**
 * The hero card's moving light: three soft glows that circle inside the card and five
 * small white particles, one loop per 8 s of the screen's ambient clock. A hero card places
 * `<HeroEffects clock={clock} colors={palette} />` as its first child (the card must be
 * positioned and clip its content); it fills the card in a layer of its own. A screen may
 * change `colors` (the first and the last are used) and `particleRowStep`/`particleRowStart`
 * (the particles' vertical spacing: 25 and 40 px on the tools hub).
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { loopWithClock, sampleLoop, type AmbientClock } from './ambient_clock';
import { AMBIENT_DRIFT_MS } from './ambient_background';
import './hero_effects.css';

interface Glow {
  /** Centre as shares of the card's width and height at a, and radius as a share of its shorter side. */
  centre: (a: number) => { x: number; y: number };
  radius: number;
  color: string;
  alpha: number;
}

function glows(colors: readonly string[]): Glow[] {
  return [
    { centre: (a) => ({ x: 0.2 + 0.15 * Math.sin(a), y: 0.2 + 0.15 * Math.cos(a) }), radius: 0.8, color: colors[0], alpha: 0.25 },
    { centre: (a) => ({ x: 0.8 + 0.12 * Math.cos(a + 1), y: 0.3 + 0.15 * Math.sin(a + 1) }), radius: 0.7, color: colors[colors.length - 1], alpha: 0.2 },
    { centre: (a) => ({ x: 0.5 + 0.2 * Math.sin(a + 2), y: 0.85 + 0.1 * Math.cos(a + 2) }), radius: 0.6, color: 'var(--app-on-accent)', alpha: 0.08 },
  ];
}

/** Particle i: rest position, drift and opacity at a. */
export function particle(i: number, a: number, rowStart = 40, rowStep = 25) {
  return {
    x: 20 + 70 * i + 30 * Math.sin(a + 1.25 * i),
    y: rowStart + rowStep * i + 20 * Math.cos(a + 1.25 * i),
    radius: 1.5 + (i % 3),
    alpha: Math.min(0.3, Math.max(0.05, 0.15 + 0.1 * Math.sin(a + i))),
  };
}

function GlowLayer({ glow, clock }: { glow: Glow; clock: AmbientClock }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const rest = glow.centre(0);
    // The glow box is twice the card's size, so a share of the card is half a share of the box.
    return loopWithClock(
      element,
      sampleLoop(48, (a) => {
        const { x, y } = glow.centre(a);
        return { transform: `translate(${(((x - rest.x) / 2) * 100).toFixed(3)}%, ${(((y - rest.y) / 2) * 100).toFixed(3)}%)` };
      }),
      { duration: AMBIENT_DRIFT_MS, easing: 'linear' },
      clock,
    );
  }, [glow, clock]);
  const rest = glow.centre(0);
  const style = {
    '--glow-color': glow.color,
    '--glow-alpha': `${glow.alpha * 100}%`,
    '--glow-x': `${(0.25 + rest.x / 2) * 100}%`,
    '--glow-y': `${(0.25 + rest.y / 2) * 100}%`,
    '--glow-radius': `${glow.radius * 100}cqmin`,
  } as CSSProperties;
  return <div ref={ref} className="hero-glow" style={style} />;
}

function Particle({ index, clock, rowStart, rowStep }: { index: number; clock: AmbientClock; rowStart: number; rowStep: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const rest = { x: 20 + 70 * index, y: rowStart + rowStep * index };
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    return loopWithClock(
      element,
      sampleLoop(48, (a) => {
        const p = particle(index, a, rowStart, rowStep);
        return { transform: `translate(${(p.x - rest.x).toFixed(2)}px, ${(p.y - rest.y).toFixed(2)}px)`, opacity: p.alpha.toFixed(3) };
      }),
      { duration: AMBIENT_DRIFT_MS, easing: 'linear' },
      clock,
    );
  }, [index, clock, rowStart, rowStep, rest.x, rest.y]);
  const radius = 1.5 + (index % 3);
  const style = { left: rest.x - radius, top: rest.y - radius, width: 2 * radius, height: 2 * radius, opacity: particle(index, 0, rowStart, rowStep).alpha } as CSSProperties;
  return <div ref={ref} className="hero-particle" style={style} />;
}

export interface HeroEffectsProps {
  clock: AmbientClock;
  /** The card's gradient colours as CSS colours; the first and the last tint the glows. */
  colors: readonly string[];
  particleRowStart?: number;
  particleRowStep?: number;
}

export function HeroEffects({ clock, colors, particleRowStart = 40, particleRowStep = 25 }: HeroEffectsProps) {
  return (
    <div className="hero-effects" aria-hidden="true" data-testid="hero-effects">
      {glows(colors).map((glow, index) => (
        <GlowLayer key={index} glow={glow} clock={clock} />
      ))}
      {[0, 1, 2, 3, 4].map((index) => (
        <Particle key={index} index={index} clock={clock} rowStart={particleRowStart} rowStep={particleRowStep} />
      ))}
    </div>
  );
}
