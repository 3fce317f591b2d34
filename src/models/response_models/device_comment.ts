import * as v from 'valibot';
import { CommentSurvey, surveySchema } from './comment_survey';
import { integerKind, jsonObject, parseShape } from './json_kinds';

export interface DeviceCommentFields {
  id: number;
  message?: string;
  userName?: string;
  appUserId?: string | null;
  rating?: number | null;
  positives?: string | null;
  negatives?: string | null;
  timestamp?: string;
  verified?: boolean;
  isAppReview?: boolean;
  survey?: CommentSurvey | null;
  replies?: DeviceComment[];
}

/** One review of a device, or one reply to a review (replies may have replies). */
export class DeviceComment {
  readonly id: number;
  readonly message: string;
  readonly userName: string;
  readonly appUserId: string | null;
  readonly rating: number | null;
  /** Pros as the API keeps them: each line in its own tag pair. */
  readonly positives: string | null;
  readonly negatives: string | null;
  /** The creation time as the API writes it. */
  readonly timestamp: string;
  readonly verified: boolean;
  readonly isAppReview: boolean;
  readonly survey: CommentSurvey | null;
  readonly replies: DeviceComment[];

  constructor(fields: DeviceCommentFields) {
    this.id = fields.id;
    this.message = fields.message ?? '';
    this.userName = fields.userName ?? 'Anonymous';
    this.appUserId = fields.appUserId ?? null;
    this.rating = fields.rating ?? null;
    this.positives = fields.positives ?? null;
    this.negatives = fields.negatives ?? null;
    this.timestamp = fields.timestamp ?? '';
    this.verified = fields.verified ?? false;
    this.isAppReview = fields.isAppReview ?? false;
    this.survey = fields.survey ?? null;
    this.replies = fields.replies ?? [];
  }

  /** From a decoded object (see `decodeJson`); throws `ReplyShapeError` for a missing id or a value of the wrong kind. */
  static fromJson(json: unknown): DeviceComment {
    return parseShape('review', commentSchema, json);
  }
}

/** One review; its id is required and whole, and every other key is checked only when present. */
export const commentSchema: v.GenericSchema<unknown, DeviceComment> = v.pipe(
  jsonObject({
    id: integerKind,
    message: v.nullish(v.string(), ''),
    user_name: v.nullish(v.string(), 'Anonymous'),
    app_user_id: v.nullish(v.string(), null),
    rating: v.nullish(integerKind, null),
    positives: v.nullish(v.string(), null),
    negatives: v.nullish(v.string(), null),
    timestamp: v.nullish(v.string(), ''),
    verified: v.nullish(v.boolean(), false),
    is_app_review: v.nullish(v.boolean(), false),
    survey: v.nullish(surveySchema, null),
    replies: v.nullish(v.array(v.lazy(() => commentSchema)), []),
    // Carried by the API but not kept; still checked.
    alternative_phone: v.nullish(v.string()),
    lang: v.nullish(v.string()),
  }),
  v.transform(
    (shape) =>
      new DeviceComment({
        id: shape.id,
        message: shape.message,
        userName: shape.user_name,
        appUserId: shape.app_user_id,
        rating: shape.rating,
        positives: shape.positives,
        negatives: shape.negatives,
        timestamp: shape.timestamp,
        verified: shape.verified,
        isAppReview: shape.is_app_review,
        survey: shape.survey === null ? null : CommentSurvey.fromShape(shape.survey),
        replies: shape.replies,
      }),
  ),
) as v.GenericSchema<unknown, DeviceComment>;
