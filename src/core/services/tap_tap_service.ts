import * as v from 'valibot';
import { ApiEndpoint } from '../constants/api_endpoint';
import { jsonText } from '../../models/json_fields';
import { LeaderboardModel } from '../../models/leaderboard_model';
import { ListLeaderboardModel } from '../../models/list_leaderboard_model';
import { recordSchema } from '../../models/response_models/json_reader';
import { UserModel } from '../../models/user_model';
import { type ApiReply, apiService, ApiService } from './api_service';
import { isJsonObject, losslessData, type JsonObject } from './reply_shapes';

/** A score text as a whole number; "0" stands in for a missing one. Throws for anything else. */
function parseScore(score: string | null): number {
  const text = (score ?? '0').trim();
  if (!/^[+-]?\d+$/.test(text)) throw new TypeError(`The score "${text}" is not a whole number`);
  return Number(text);
}

const MonthsShape = recordSchema({ months: v.nullish(v.array(v.unknown()), null) });

/** A profile the leaderboard sent, with its points read as a whole number. */
export interface LeaderboardProfile {
  user: UserModel;
  points: number;
}

export interface TapTapCallOptions {
  /** Abandons the call: its reply then reads as a miss. */
  signal?: AbortSignal;
}

/** The body of a reply with status 200 as a JSON object (numbers kept as written), or undefined for a miss. */
function successObject(reply: ApiReply | null, what: string): JsonObject | undefined {
  if (reply === null || reply.statusCode !== 200) return undefined;
  const data = losslessData(reply);
  if (!isJsonObject(data)) throw new TypeError(`The ${what} reply is not an object`);
  return data;
}

/**
 * The leaderboard client. Each call runs on a client of its own with the leaderboard's
 * headers; a failed request or any status but 200 is a miss, a 200 reply of the wrong
 * shape fails the call.
 */
export class TapTapService {
  constructor(private readonly newApiService: () => ApiService = () => apiService()) {}

  private async post(endpoint: string, action: Record<string, unknown>, { signal }: TapTapCallOptions, join = false): Promise<ApiReply | null> {
    const headers = await ApiService.apiHeaderQuillon();
    return this.newApiService().sendPostRequest(endpoint, headers, action, { signal, join });
  }

  /** A profile and its points; the call fails when the points are not a whole number. */
  private async profileCall(endpoint: string, options: TapTapCallOptions, join = false): Promise<LeaderboardProfile | null> {
    const data = successObject(await this.post(endpoint, {}, options, join), 'profile');
    if (data === undefined) return null;
    const user = UserModel.fromJson(data);
    return { user, points: parseScore(user.score) };
  }

  private async rows(endpoint: string, action: Record<string, unknown>, options: TapTapCallOptions): Promise<LeaderboardModel[]> {
    const data = successObject(await this.post(endpoint, action, options), 'leaderboard');
    if (data === undefined) return [];
    return ListLeaderboardModel.fromJson(data).result ?? [];
  }

  /** Registers this installation at the leaderboard; gives nothing unless a profile arrives with status 200. */
  registerTgUser(options: TapTapCallOptions = {}): Promise<LeaderboardProfile | null> {
    // Registrations that overlap (one per home store) give the same profile: one goes out.
    return this.profileCall(ApiEndpoint.REGISTER_APP_USER, options, true);
  }

  /** Resets the tap limit (after a watched ad) and gives the new profile, like the registration. */
  resetLimit(options: TapTapCallOptions = {}): Promise<LeaderboardProfile | null> {
    return this.profileCall(ApiEndpoint.RESET_LIMIT, options);
  }

  /** Reports one accepted tap: true when the service took it, null otherwise. */
  async taptap(options: TapTapCallOptions = {}): Promise<true | null> {
    const reply = await this.post(ApiEndpoint.TAPTAP, {}, options);
    return reply !== null && reply.statusCode === 200 ? true : null;
  }

  /** The all-time ranking of codenames; empty when the request failed. */
  codenameLeaderboard(options: TapTapCallOptions = {}): Promise<LeaderboardModel[]> {
    return this.rows(ApiEndpoint.CODENAME_LEADERBOARD, {}, options);
  }

  /** The ranking of one month ("2025-03"); empty when the request failed. */
  codenameLeaderboardMonthly(monthKey: string, options: TapTapCallOptions = {}): Promise<LeaderboardModel[]> {
    return this.rows(ApiEndpoint.CODENAME_LEADERBOARD_MONTHLY, { monthKey }, options);
  }

  /** The month keys that have a ranking, as texts in the service's order; empty when the request failed. */
  async leaderboardMonths(options: TapTapCallOptions = {}): Promise<string[]> {
    const data = successObject(await this.post(ApiEndpoint.LEADERBOARD_MONTHS, {}, options), 'months');
    if (data === undefined) return [];
    return (v.parse(MonthsShape, data).months ?? []).map(jsonText);
  }
}
