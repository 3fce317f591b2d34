import * as v from 'valibot';
import { flag, isoDateTime, text, wholeNumber } from './json_fields';
import { recordSchema } from './response_models/json_reader';

/** A credential's text; its error message never repeats the value. */
const secret = (key: string) => v.nullish(v.string(`"${key}" is not a text`), null);

const UserShape = recordSchema({
  id: wholeNumber,
  uuid: text,
  telegram_acc_id: text,
  name: text,
  score: text,
  score_limit: wholeNumber,
  latest_score_reset: text,
  photo_url: text,
  country: text,
  upgrade_1: wholeNumber,
  upgrade_2: wholeNumber,
  upgrade_3: wholeNumber,
  upgrade_4: wholeNumber,
  upgrade_5: wholeNumber,
  // Credentials of the account: their type is checked, but they are never kept.
  salt: secret('salt'),
  hash: secret('hash'),
  is_delete: flag,
  created_at: isoDateTime,
  total_friends: wholeNumber,
  token: secret('token'),
  username: text,
  codenameRank: wholeNumber,
});

export interface UserFields {
  id: number | null;
  uuid: string | null;
  telegramAccId: string | null;
  name: string | null;
  /** The user's points as a decimal text. */
  score: string | null;
  /** The taps the user has left until the next reset. */
  scoreLimit: number | null;
  /** When the limit was last reset, as the service writes it. */
  latestScoreReset: string | null;
  photoUrl: string | null;
  country: string | null;
  upgrade1: number | null;
  /** The tap upgrade level. */
  upgrade2: number | null;
  upgrade3: number | null;
  upgrade4: number | null;
  upgrade5: number | null;
  isDelete: boolean | null;
  createdAt: Date | null;
  totalFriends: number | null;
  username: string | null;
  /** The rank of the phone's codename on the leaderboard. */
  codenameRank: number | null;
}

/**
 * The user's leaderboard profile; every field is optional. The tap target lowers
 * `scoreLimit` in place. The account's salt, hash and token are checked when read and
 * then dropped: a profile never holds, logs or writes them.
 */
export class UserModel implements UserFields {
  id: number | null = null;
  uuid: string | null = null;
  telegramAccId: string | null = null;
  name: string | null = null;
  score: string | null = null;
  scoreLimit: number | null = null;
  latestScoreReset: string | null = null;
  photoUrl: string | null = null;
  country: string | null = null;
  upgrade1: number | null = null;
  upgrade2: number | null = null;
  upgrade3: number | null = null;
  upgrade4: number | null = null;
  upgrade5: number | null = null;
  isDelete: boolean | null = null;
  createdAt: Date | null = null;
  totalFriends: number | null = null;
  username: string | null = null;
  codenameRank: number | null = null;

  constructor(fields: Partial<UserFields> = {}) {
    Object.assign(this, fields);
  }

  /** Reads a profile from a reply parsed with `lossless-json`; throws a `ValiError` for a field of the wrong type. */
  static fromJson(json: unknown): UserModel {
    const p = v.parse(UserShape, json);
    return new UserModel({
      id: p.id,
      uuid: p.uuid,
      telegramAccId: p.telegram_acc_id,
      name: p.name,
      score: p.score,
      scoreLimit: p.score_limit,
      latestScoreReset: p.latest_score_reset,
      photoUrl: p.photo_url,
      country: p.country,
      upgrade1: p.upgrade_1,
      upgrade2: p.upgrade_2,
      upgrade3: p.upgrade_3,
      upgrade4: p.upgrade_4,
      upgrade5: p.upgrade_5,
      isDelete: p.is_delete,
      createdAt: p.created_at,
      totalFriends: p.total_friends,
      username: p.username,
      codenameRank: p.codenameRank,
    });
  }

  /** The profile's keys in the service's order; the dropped credentials are not written. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      uuid: this.uuid,
      telegram_acc_id: this.telegramAccId,
      name: this.name,
      score: this.score,
      score_limit: this.scoreLimit,
      latest_score_reset: this.latestScoreReset,
      photo_url: this.photoUrl,
      country: this.country,
      upgrade_1: this.upgrade1,
      upgrade_2: this.upgrade2,
      upgrade_3: this.upgrade3,
      upgrade_4: this.upgrade4,
      upgrade_5: this.upgrade5,
      is_delete: this.isDelete,
      created_at: this.createdAt?.toISOString() ?? null,
      total_friends: this.totalFriends,
      username: this.username,
      codenameRank: this.codenameRank,
    };
  }
}
