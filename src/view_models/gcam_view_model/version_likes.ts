import { GcamService } from '../../core/services/gcam_service';
import type { VersionsModel } from '../../models/gcam/versions_model';

/**
 * Sends a press of a version's like chip, a like or taking one back alike, through a new
 * client per press; a version without id cannot be liked, which reads as a refusal. The
 * request is not tied to the page: its answer still updates the record after the page has gone.
 */
export function sendVersionLike(version: VersionsModel): Promise<boolean> {
  if (version.id === null) return Promise.resolve(false);
  return new GcamService().addVersionLike(String(version.id));
}
