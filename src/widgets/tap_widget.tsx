import { IonIcon } from '@ionic/react';
import { handLeft } from 'ionicons/icons';
import { runInAction } from 'mobx';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { useAppPaused } from '../core/base/use_app_paused';
import { AppSizes } from '../core/styles/sizes';
import { tapTapCoins, userProfileGlobal } from '../core/globals';
import { UserModel } from '../models/user_model';
import { NetworkImage } from './network_image';
import { trimBlankMargins } from './photo_trim';
import { tapOutcome } from './tap_rules';
import './tap_widget.css';
import { haptic } from '../core/haptic';

/** The ring's look: at rest, just after an accepted tap, after a tap with no limit left. */
type Ring = 'rest' | 'accepted' | 'refused';

/** How long the ring flash lasts before it goes back to rest. */
export const RING_FLASH_MS = 125;
/** How far above the finger a floating text starts. */
const FLOAT_LIFT = 30;
/** A floating text starts up to this much to the right of the finger, so quick taps do not stack. */
const FLOAT_JITTER = 15;

interface FloatingText {
  id: number;
  x: number;
  y: number;
  points: number;
}

/**
 * Counts a tap that is within the limit: reports it without waiting, raises the points and
 * lowers the limit at once. The profile changes in place, so its listeners are told by
 * setting an empty profile and the same one back.
 */
function countTap(profile: UserModel | null, points: number, limitAfter: number, report: () => void): void {
  report();
  haptic('light');
  runInAction(() => {
    tapTapCoins.set(tapTapCoins.value + points);
    if (profile) {
      profile.scoreLimit = limitAfter;
      userProfileGlobal.set(new UserModel());
      userProfileGlobal.set(profile);
    }
  });
}

export interface TapWidgetProps {
  devicePhoto: string;
  /** Reports an accepted tap to the leaderboard, without waiting. */
  onTap: () => void;
}

/** The round tap target with the phone's photo: every finger that goes down on it is a tap of its own. */
export function TapWidget({ devicePhoto, onTap }: TapWidgetProps) {
  const [ring, setRing] = useState<Ring>('rest');
  const [floating, setFloating] = useState<FloatingText[]>([]);
  const nextId = useRef(0);
  const ringTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const photoBox = useRef<HTMLSpanElement>(null);
  const paused = useAppPaused();

  // The photo shows without its blank margins, however the picture was framed.
  useEffect(() => {
    const box = photoBox.current;
    if (!box) return;
    const onLoad = (event: Event) => {
      if (event.target instanceof HTMLImageElement) trimBlankMargins(event.target);
    };
    box.addEventListener('load', onLoad, true);
    return () => box.removeEventListener('load', onLoad, true);
  }, []);

  useEffect(
    () => () => {
      if (ringTimer.current !== null) clearTimeout(ringTimer.current);
    },
    [],
  );

  const flash = (look: Ring) => {
    setRing(look);
    if (ringTimer.current !== null) clearTimeout(ringTimer.current);
    ringTimer.current = setTimeout(() => {
      ringTimer.current = null;
      setRing('rest');
    }, RING_FLASH_MS);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const profile = userProfileGlobal.value;
    const outcome = tapOutcome(profile);
    if (!outcome.accepted) {
      flash('refused');
      return;
    }
    const box = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - box.left + Math.floor(Math.random() * FLOAT_JITTER);
    const y = event.clientY - box.top;
    flash('accepted');
    countTap(profile, outcome.points, outcome.limitAfter, onTap);
    const id = nextId.current++;
    setFloating((texts) => [...texts, { id, x, y: y - FLOAT_LIFT, points: outcome.points }]);
  };

  const size = AppSizes.width75;
  const photo = AppSizes.width35;
  return (
    <div
      className="tap-widget"
      data-testid="tap-target"
      data-ring={ring}
      data-paused={paused || undefined}
      style={{ width: size, height: size }}
      onPointerDown={onPointerDown}
      onContextMenu={(event) => event.preventDefault()}
    >
      <span ref={photoBox} className="tap-widget-photo">
        <NetworkImage
          url={devicePhoto}
          width={photo}
          height={photo}
          fit="contain"
          placeholder={
            <span className="tap-widget-photo-placeholder" style={{ width: photo, height: photo }}>
              <IonIcon icon={handLeft} aria-hidden="true" />
            </span>
          }
        />
      </span>
      {floating.map((text) => (
        <span
          key={text.id}
          className="tap-widget-float"
          data-testid="tap-float"
          style={{ left: text.x, top: text.y }}
          onAnimationEnd={() => setFloating((texts) => texts.filter((t) => t.id !== text.id))}
        >
          +{text.points}
        </span>
      ))}
    </div>
  );
}
