/**
 * Press feedback of cards and chips. `<PressScale>` shrinks its content about the centre while
 * pressed (the card's `scale`, `pressMs` and `releaseMs` are props; the tools hub's hero card is
 * the default); `<PressOpacity>` dims it instead (chips). Both run the action on a tap up that
 * follows a tap down; a press that turns into a scroll or drag, or leaves the element, cancels:
 * it springs back and does nothing. Keyboard activation (Enter, Space) runs the action too.
 * The transition is of transform or opacity only, so it runs on the compositor.
 */
import { useRef, useState, type CSSProperties, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { EASE_OUT, EASE_OUT_CUBIC } from './spring_curve';
import './press_scale.css';

export type PressEvent = 'down' | 'up' | 'cancel';

export interface PressStep {
  pressed: boolean;
  /** Where the press animation runs next: towards pressed, back to rest, or nowhere. */
  animate: 'forward' | 'reverse' | 'none';
  /** The element's action runs. */
  fire: boolean;
}

/** The press state machine: a down presses, an up after a down fires, a cancel never fires. */
export function pressStep(pressed: boolean, event: PressEvent): PressStep {
  switch (event) {
    case 'down':
      return { pressed: true, animate: 'forward', fire: false };
    case 'up':
      return pressed ? { pressed: false, animate: 'reverse', fire: true } : { pressed: false, animate: 'none', fire: false };
    case 'cancel':
      return { pressed: false, animate: 'reverse', fire: false };
  }
}

/** How far a touch may travel before it counts as a scroll or a drag, in px. */
export const PRESS_SLOP = 10;

interface PressHandlers {
  pressed: boolean;
  handlers: {
    onPointerDown: (event: PointerEvent<HTMLElement>) => void;
    onPointerUp: (event: PointerEvent<HTMLElement>) => void;
    onPointerMove: (event: PointerEvent<HTMLElement>) => void;
    onPointerCancel: () => void;
    onPointerLeave: () => void;
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  };
}

function usePress(onPress: (() => void) | undefined): PressHandlers {
  const [pressed, setPressed] = useState(false);
  const pressedRef = useRef(false);
  const origin = useRef<{ x: number; y: number } | null>(null);

  const apply = (event: PressEvent) => {
    const step = pressStep(pressedRef.current, event);
    pressedRef.current = step.pressed;
    setPressed(step.pressed);
    if (step.fire) onPress?.();
  };
  const cancel = () => {
    origin.current = null;
    if (pressedRef.current) apply('cancel');
  };

  return {
    pressed,
    handlers: {
      onPointerDown: (event) => {
        // Only the primary button (or a touch) presses.
        if (event.button > 0) return;
        origin.current = { x: event.clientX, y: event.clientY };
        apply('down');
      },
      onPointerUp: () => {
        origin.current = null;
        apply('up');
      },
      onPointerMove: (event) => {
        const start = origin.current;
        if (!start) return;
        if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > PRESS_SLOP) cancel();
      },
      // The browser cancels the pointer when the touch becomes a scroll.
      onPointerCancel: cancel,
      onPointerLeave: cancel,
      onKeyDown: (event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        onPress?.();
      },
    },
  };
}

interface PressableProps {
  children: ReactNode;
  /** Runs on a tap up that follows a tap down. */
  onPress?: () => void;
  className?: string;
  /** The accessible name when the content has none of its own. */
  label?: string;
  testId?: string;
  /** Styles that are not colours: size, layout custom properties. */
  style?: CSSProperties;
}

export interface PressScaleProps extends PressableProps {
  /** The scale while pressed. */
  scale?: number;
  pressMs?: number;
  releaseMs?: number;
}

/** A card that shrinks while pressed (ease-out-cubic both ways). */
export function PressScale({ children, onPress, className, label, testId, style, scale = 0.965, pressMs = 200, releaseMs = 400 }: PressScaleProps) {
  const { pressed, handlers } = usePress(onPress);
  const vars = {
    ...style,
    '--press-scale': String(scale),
    '--press-duration': `${pressed ? pressMs : releaseMs}ms`,
    '--press-easing': EASE_OUT_CUBIC,
  } as CSSProperties;
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      data-testid={testId}
      data-pressed={pressed || undefined}
      className={['press-scale', className].filter(Boolean).join(' ')}
      style={vars}
      {...handlers}
    >
      {children}
    </div>
  );
}

export interface PressOpacityProps extends PressableProps {
  opacity?: number;
  pressMs?: number;
  releaseMs?: number;
  /** Marks a toggle's state for assistive technology. */
  selected?: boolean;
}

/** An element that dims while pressed (ease-out: quick in, slower out). */
export function PressOpacity({ children, onPress, className, label, testId, style, selected, opacity = 0.55, pressMs = 40, releaseMs = 180 }: PressOpacityProps) {
  const { pressed, handlers } = usePress(onPress);
  const vars = {
    ...style,
    '--press-opacity': String(opacity),
    '--press-duration': `${pressed ? pressMs : releaseMs}ms`,
    '--press-easing': EASE_OUT,
  } as CSSProperties;
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      aria-pressed={selected}
      data-testid={testId}
      data-pressed={pressed || undefined}
      className={['press-opacity', className].filter(Boolean).join(' ')}
      style={vars}
      {...handlers}
    >
      {children}
    </div>
  );
}
