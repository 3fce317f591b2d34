import * as v from 'valibot';
import { LeaderboardModel, LeaderboardShape } from './leaderboard_model';
import { listReplySchema } from './response_models/json_reader';

const ListShape = listReplySchema(LeaderboardShape);

/** A leaderboard reply: {"result": [rows]}; `result` is null when the reply has none. */
export class ListLeaderboardModel {
  constructor(readonly result: LeaderboardModel[] | null = null) {}

  /** Reads a reply parsed with `lossless-json`; throws a `ValiError` for a row or field of the wrong type. */
  static fromJson(json: unknown): ListLeaderboardModel {
    const { result } = v.parse(ListShape, json);
    return new ListLeaderboardModel(result?.map((row) => new LeaderboardModel(row.rank, row.codename, row.totalScore)) ?? null);
  }
}
