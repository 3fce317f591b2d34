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

export interface PressHandlers {
  pressed: boolean;
  /** The pointer side of a press: a button that keeps its own click spreads only these. */
  pointerHandlers: {
    onPointerDown: (event: PointerEvent<HTMLElement>) => void;
    onPointerUp: (event: PointerEvent<HTMLElement>) => void;
    onPointerMove: (event: PointerEvent<HTMLElement>) => void;
    onPointerCancel: () => void;
    onPointerLeave: () => void;
  };
  /** Enter and Space run the action, for an element that is no native button. */
  onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
}

/** The pressed state of an element, and its action on a tap up that follows a tap down (see `pressStep`). */
export function usePress(onPress?: () => void): PressHandlers {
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
    pointerHandlers: {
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
    },
    onKeyDown: (event) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onPress?.();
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

/** What one kind of press feedback changes while pressed, and how fast. */
interface PressLook {
  className: string;
  property: '--press-scale' | '--press-opacity';
  value: number;
  pressMs: number;
  releaseMs: number;
  easing: string;
}

function Pressable({ look, selected, children, onPress, className, label, testId, style }: PressableProps & { look: PressLook; selected?: boolean }) {
  const { pressed, pointerHandlers, onKeyDown } = usePress(onPress);
  const vars = {
    ...style,
    [look.property]: String(look.value),
    '--press-duration': `${pressed ? look.pressMs : look.releaseMs}ms`,
    '--press-easing': look.easing,
  } as CSSProperties;
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      aria-pressed={selected}
      data-testid={testId}
      data-pressed={pressed || undefined}
      className={[look.className, className].filter(Boolean).join(' ')}
      style={vars}
      {...pointerHandlers}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}

export interface PressScaleProps extends PressableProps {
  /** The scale while pressed. */
  scale?: number;
  pressMs?: number;
  releaseMs?: number;
}

/** A card that shrinks while pressed (ease-out-cubic both ways). */
export function PressScale({ scale = 0.965, pressMs = 200, releaseMs = 400, ...props }: PressScaleProps) {
  return <Pressable {...props} look={{ className: 'press-scale', property: '--press-scale', value: scale, pressMs, releaseMs, easing: EASE_OUT_CUBIC }} />;
}

export interface PressOpacityProps extends PressableProps {
  opacity?: number;
  pressMs?: number;
  releaseMs?: number;
  /** Marks a toggle's state for assistive technology. */
  selected?: boolean;
}

/** An element that dims while pressed (ease-out: quick in, slower out). */
export function PressOpacity({ opacity = 0.55, pressMs = 40, releaseMs = 180, ...props }: PressOpacityProps) {
  return <Pressable {...props} look={{ className: 'press-opacity', property: '--press-opacity', value: opacity, pressMs, releaseMs, easing: EASE_OUT }} />;
}
