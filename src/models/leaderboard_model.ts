import * as v from 'valibot';
import { text, wholeNumber } from './json_fields';
import { recordSchema } from './response_models/json_reader';

export const LeaderboardShape = recordSchema({ rank: wholeNumber, codename: text, totalScore: wholeNumber });

/** One row of a leaderboard: a codename, its place and its points; each may be missing. */
export class LeaderboardModel {
  constructor(
    readonly rank: number | null = null,
    readonly codename: string | null = null,
    readonly totalScore: number | null = null,
  ) {}

  /** Reads a row from a reply parsed with `lossless-json`; throws a `ValiError` for a field of the wrong type. */
  static fromJson(json: unknown): LeaderboardModel {
    const row = v.parse(LeaderboardShape, json);
    return new LeaderboardModel(row.rank, row.codename, row.totalScore);
  }

  toJson(): Record<string, unknown> {
    return { rank: this.rank, codename: this.codename, totalScore: this.totalScore };
  }

  toString(): string {
    return `LeaderboardModel(rank: ${this.rank}, codename: ${this.codename}, totalScore: ${this.totalScore})`;
  }
}
