import { useEffect, useRef, useState } from 'react';
import { fireAndForget, logger } from '../core/logger';
import { GcamService } from '../core/services/gcam_service';
import type { VersionsModel } from '../models/gcam/versions_model';

/** What a like chip shows. */
export interface LikeState {
  count: number;
  liked: boolean;
}

/** The record's like state, 0 and not liked where the service gave nothing. */
export function recordLike(version: VersionsModel): LikeState {
  return { count: version.likeCount ?? 0, liked: version.isLiked ?? false };
}

/** A press: a like taken back counts one less, a new like one more. */
export function toggleLike({ count, liked }: LikeState): LikeState {
  return liked ? { count: count - 1, liked: false } : { count: count + 1, liked: true };
}

/** Sends the like of a version; a version without id cannot be liked, which reads as a refusal. */
function sendLike(version: VersionsModel): Promise<boolean> {
  if (version.id === null) return Promise.resolve(false);
  return new GcamService().addVersionLike(String(version.id));
}

/**
 * The like state of a version's chip: taken from the record when the chip appears, toggled
 * at once on every press, restored to the record's values when the service refuses. With
 * `writeBack` the record then holds what the chip shows, so lists opened later agree. A
 * reply after the chip has gone only updates the record.
 */
export function useVersionLike(version: VersionsModel, { writeBack }: { writeBack: boolean }): [LikeState, () => void] {
  const [state, setState] = useState(() => recordLike(version));
  const current = useRef(state);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const show = (next: LikeState) => {
    current.current = next;
    if (shown.current) setState(next);
  };

  const press = () => {
    show(toggleLike(current.current));
    const request = sendLike(version).then((ok) => {
      if (!ok) {
        logger.debug('[GCAM] Like refused; the chip shows the record again');
        show(recordLike(version));
      }
      if (writeBack) {
        version.likeCount = current.current.count;
        version.isLiked = current.current.liked;
      }
    });
    fireAndForget('Version like', request);
  };

  return [state, press];
}
