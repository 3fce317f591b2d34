import { ApiEndpoint } from '../constants/api_endpoint';
import { tapTapCoins, userProfileGlobal } from '../../globals';
import { UserModel } from '../../models/user_model';
import { ApiService } from './api_service';
import { isJsonObject } from './reply_shapes';

/** A score text as a whole number; "0" stands in for a missing one. Throws for anything else. */
function parseScore(score: string | null): number {
  const text = (score ?? '0').trim();
  if (!/^[+-]?\d+$/.test(text)) throw new TypeError(`The score "${text}" is not a whole number`);
  return Number(text);
}

/** The leaderboard client. Each call runs on a client of its own. */
export class TapTapService {
  constructor(private readonly newApiService: () => ApiService = () => new ApiService()) {}

  /**
   * Registers this installation at the leaderboard and publishes the profile and its
   * points. Gives nothing, and changes nothing, unless a profile arrives with status 200.
   */
  async registerTgUser(): Promise<UserModel | null> {
    const reply = await this.newApiService().sendPostRequest(ApiEndpoint.REGISTER_APP_USER, await ApiService.apiHeaderQuillon(), {});
    if (reply === null || reply.statusCode !== 200) return null;
    if (!isJsonObject(reply.data)) throw new TypeError('The leaderboard profile is not an object');
    const user = UserModel.fromJson(reply.data);
    const coins = parseScore(user.score);
    userProfileGlobal.set(user);
    tapTapCoins.set(coins);
    return user;
  }
}
