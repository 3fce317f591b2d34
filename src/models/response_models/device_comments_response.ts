/*
 * Turns one decoded page of reviews into a flat value without nullable fields. fromJson checks the
 * reply against the schema, which already builds the DeviceComment objects, then lifts the counts
 * out of the nested pagination and stats groups. The reply must come from decodeJson, since the
 * number kinds accept only lossless numbers.
 */
import * as v from 'valibot';
import { commentSchema, type DeviceComment } from './device_comment';
import { integerKind, jsonObject, numberKind, parseShape } from './json_kinds';

export interface DeviceCommentsResponseFields {
  success?: boolean;
  comments?: DeviceComment[];
  totalPages?: number;
  avgRating?: number;
  totalReviews?: number;
}

/**
 * pagination.total and device are checked but dropped, so a wrong kind in either still fails the
 * page. An absent or null group becomes {}, which lets fromJson read its fields without a null
 * test.
 */
const responseSchema = jsonObject({
  success: v.nullish(v.boolean(), false),
  comments: v.nullish(v.array(commentSchema), []),
  pagination: v.nullish(
    jsonObject({
      total_pages: v.nullish(integerKind),
      total: v.nullish(integerKind),
    }),
    {},
  ),
  stats: v.nullish(
    jsonObject({
      avg_rating: v.nullish(numberKind),
      total_reviews: v.nullish(integerKind),
    }),
    {},
  ),
  device: v.nullish(jsonObject({ codename: v.nullish(v.string()), modelname: v.nullish(v.string()) })),
});

/** One page of a device's reviews, with the device's totals. */
export class DeviceCommentsResponse {
  readonly success: boolean;
  readonly comments: DeviceComment[];
  readonly totalPages: number;
  readonly avgRating: number;
  readonly totalReviews: number;

  constructor(fields: DeviceCommentsResponseFields = {}) {
    this.success = fields.success ?? false;
    this.comments = fields.comments ?? [];
    // One rather than zero when the count is unknown, the same fallback fromJson uses.
    this.totalPages = fields.totalPages ?? 1;
    this.avgRating = fields.avgRating ?? 0;
    this.totalReviews = fields.totalReviews ?? 0;
  }

  /** From a decoded object (see `decodeJson`); one malformed review fails the whole page. */
  static fromJson(json: unknown): DeviceCommentsResponse {
    const shape = parseShape('review page', responseSchema, json);
    return new DeviceCommentsResponse({
      success: shape.success,
      comments: shape.comments,
      totalPages: shape.pagination.total_pages ?? 1,
      avgRating: shape.stats.avg_rating ?? 0,
      totalReviews: shape.stats.total_reviews ?? 0,
    });
  }
}
