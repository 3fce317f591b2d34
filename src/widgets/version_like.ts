import { useRef, useState } from 'react';
import { fireAndForget, logger } from '../core/logger';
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

/** Sends a press of a version's like chip through the page's store; true when the service took it. */
export type SendVersionLike = (version: VersionsModel) => Promise<boolean>;

/**
 * The like state of a version's chip: taken from the record when the chip appears, toggled
 * at once on every press, restored to the record's values when the service refuses. With
 * `writeBack` the record then holds what the chip shows, so lists opened later agree. A
 * reply after the chip has gone only updates the record.
 */
export function useVersionLike(version: VersionsModel, { writeBack, send }: { writeBack: boolean; send: SendVersionLike }): [LikeState, () => void] {
  const [state, setState] = useState(() => recordLike(version));
  // What the chip shows now, for a reply that arrives after later presses; after the chip has gone React drops the update.
  const current = useRef(state);

  const show = (next: LikeState) => {
    current.current = next;
    setState(next);
  };

  const press = () => {
    show(toggleLike(current.current));
    const request = send(version).then((ok) => {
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
