/**
 * Staggered entrance of a page's items. A screen creates one controller with
 * `useStaggerController(options)` when it mounts (the entrance plays once per screen, there
 * and then) and wraps each item in `<StaggeredItem controller={...} index={slot}>`. Several
 * items may share a slot; an index at or past `slots` is shown at once. The screen may change
 * every value of `StaggerOptions`: slots, duration, slot start step, the slide, scale and fade
 * ranges and spans, or leave out the slide or the scale (`null`). Defaults are the tools hub's.
 * The motion is a CSS animation of transform and opacity with the spring as a `linear()` easing.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { EASE_OUT, springEasing } from './spring_curve';
import './stagger.css';

export interface StaggerRange {
  from: number;
  to: number;
  /** The share of the controller's duration the value takes to travel, from the slot's start. */
  span: number;
  /** A CSS easing in place of the default (the spring for moves, ease-out for fades). */
  easing?: string;
  /** A slide's offsets in px (the default) or in % of the item's own height. */
  unit?: 'px' | '%';
}

export interface StaggerOptions {
  slots: number;
  durationMs: number;
  /** The slot start s(i) = clamp(step × i, 0, 1), as a share of the duration. */
  slotStep: number;
  /** Downward offset in px, through the spring; `null` for no slide. */
  slide: StaggerRange | null;
  /** Scale about the centre, through the spring; `null` for no scale. */
  scale: StaggerRange | null;
  /** Opacity, through ease-out; `null` for no fade. */
  fade: StaggerRange | null;
}

export const TOOLS_HUB_STAGGER: StaggerOptions = {
  slots: 9,
  durationMs: 1400,
  slotStep: 0.08,
  slide: { from: 50, to: 0, span: 0.55 },
  scale: { from: 0.92, to: 1, span: 0.55 },
  fade: { from: 0, to: 1, span: 0.4 },
};

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

export interface StaggerInterval {
  /** Shares of the controller's duration. */
  begin: number;
  end: number;
  /** The same in milliseconds from the controller's start. */
  delayMs: number;
  durationMs: number;
}

export interface StaggerSlot {
  slide: StaggerInterval | null;
  scale: StaggerInterval | null;
  fade: StaggerInterval | null;
}

function interval(start: number, range: StaggerRange | null, durationMs: number): StaggerInterval | null {
  if (!range) return null;
  const end = clamp01(start + range.span);
  return { begin: start, end, delayMs: start * durationMs, durationMs: (end - start) * durationMs };
}

/** The intervals of slot `index`, or null when the index has no slot (shown at once). */
export function staggerSlot(index: number, options: StaggerOptions = TOOLS_HUB_STAGGER): StaggerSlot | null {
  if (!(index >= 0 && index < options.slots)) return null;
  const start = clamp01(options.slotStep * index);
  return {
    slide: interval(start, options.slide, options.durationMs),
    scale: interval(start, options.scale, options.durationMs),
    fade: interval(start, options.fade, options.durationMs),
  };
}

export interface StaggerController {
  options: StaggerOptions;
  /** When the entrance started, on the `performance.now()` clock. */
  startedAt: number;
}

/** One entrance per screen: created on the first render and never restarted. */
export function useStaggerController(options: Partial<StaggerOptions> = {}): StaggerController {
  const [controller] = useState<StaggerController>(() => ({
    options: { ...TOOLS_HUB_STAGGER, ...options },
    startedAt: performance.now(),
  }));
  return controller;
}

export interface StaggeredItemProps {
  controller: StaggerController;
  index: number;
  children: ReactNode;
  className?: string;
}

/** The child in its entrance; an item that mounts late joins the entrance where it stands. */
export function StaggeredItem({ controller, index, children, className }: StaggeredItemProps) {
  const [style] = useState<CSSProperties | null>(() => {
    const slot = staggerSlot(index, controller.options);
    if (!slot) return null;
    const elapsed = performance.now() - controller.startedAt;
    if (elapsed >= controller.options.durationMs) return null;
    const { slide, scale, fade } = controller.options;
    const move = slot.slide ?? slot.scale;
    const vars: Record<string, string> = {};
    if (move) {
      vars['--stagger-move-delay'] = `${move.delayMs - elapsed}ms`;
      vars['--stagger-move-duration'] = `${move.durationMs}ms`;
      vars['--stagger-move-easing'] = (slide ?? scale)?.easing ?? springEasing();
      vars['--stagger-slide-from'] = `${slide?.from ?? 0}${slide?.unit ?? 'px'}`;
      vars['--stagger-slide-to'] = `${slide?.to ?? 0}${slide?.unit ?? 'px'}`;
      vars['--stagger-scale-from'] = String(scale?.from ?? 1);
      vars['--stagger-scale-to'] = String(scale?.to ?? 1);
    }
    if (slot.fade && fade) {
      vars['--stagger-fade-delay'] = `${slot.fade.delayMs - elapsed}ms`;
      vars['--stagger-fade-duration'] = `${slot.fade.durationMs}ms`;
      vars['--stagger-fade-easing'] = fade.easing ?? EASE_OUT;
      vars['--stagger-fade-from'] = String(fade.from);
      vars['--stagger-fade-to'] = String(fade.to);
    }
    return vars as CSSProperties;
  });
  const classes = ['stagger-item', className].filter(Boolean).join(' ');
  if (!style) return <div className={classes}>{children}</div>;
  return (
    <div className={classes} data-stagger-slot={index} style={style}>
      {children}
    </div>
  );
}
