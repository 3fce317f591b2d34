import * as v from 'valibot';
import { integerKind, jsonObject, jsonRecord, numberKind, parseShape } from './json_kinds';

export interface DeviceCommentStatsFields {
  avgRating?: number;
  totalReviews?: number;
  /** Star count (1 to 5) to number of reviews. */
  starDistribution?: ReadonlyMap<number, number>;
  /** Survey short key to its average; an entry without a value when nobody answered. */
  surveyAverages?: ReadonlyMap<string, number | null>;
}

const STAR_KEY = /^[+-]?\d+$/;

const starKey = v.pipe(
  v.string(),
  v.check((key) => STAR_KEY.test(key), 'a star count'),
);

const statsSchema = jsonObject({
  stats: v.nullish(
    jsonObject({
      avg_rating: v.nullish(numberKind),
      total_reviews: v.nullish(integerKind),
      star_distribution: v.nullish(jsonRecord(starKey, integerKind), {}),
      survey_averages: v.nullish(jsonRecord(v.string(), v.nullable(numberKind)), {}),
    }),
    {},
  ),
});

/** A device's review statistics. */
export class DeviceCommentStats {
  readonly avgRating: number;
  readonly totalReviews: number;
  readonly starDistribution: ReadonlyMap<number, number>;
  readonly surveyAverages: ReadonlyMap<string, number | null>;

  constructor(fields: DeviceCommentStatsFields = {}) {
    this.avgRating = fields.avgRating ?? 0;
    this.totalReviews = fields.totalReviews ?? 0;
    this.starDistribution = fields.starDistribution ?? new Map();
    this.surveyAverages = fields.surveyAverages ?? new Map();
  }

  /** From a decoded object (see `decodeJson`); a star key that is not a whole number fails it. */
  static fromJson(json: unknown): DeviceCommentStats {
    const { stats } = parseShape('review statistics', statsSchema, json);
    const stars = stats.star_distribution ?? {};
    const averages = stats.survey_averages ?? {};
    return new DeviceCommentStats({
      avgRating: stats.avg_rating ?? 0,
      totalReviews: stats.total_reviews ?? 0,
      starDistribution: new Map(Object.entries(stars).map(([key, count]) => [Number(key), count])),
      surveyAverages: new Map(Object.entries(averages)),
    });
  }
}
