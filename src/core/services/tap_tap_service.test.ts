import { beforeEach, describe, expect, it } from 'vitest';
import { setGlobalAppUserId, setGlobalCodename } from '../app_identity';
import { ApiEndpoint } from '../constants/api_endpoint';
import { tapTapCoins, userProfileGlobal } from '../../globals';
import { UserModel } from '../../models/user_model';
import { ApiService } from './api_service';
import { TapTapService } from './tap_tap_service';
import { fakeFetch, jsonReply, textReply, type FakeAnswer } from './test_support/fake_fetch';

function service(answer: () => FakeAnswer) {
  const fake = fakeFetch(answer);
  let clients = 0;
  const tapTap = new TapTapService(() => {
    clients++;
    return new ApiService(fake.fetch);
  });
  return { tapTap, sent: fake.sent, clients: () => clients };
}

describe('TapTapService.registerTgUser', () => {
  beforeEach(() => {
    setGlobalAppUserId('hyperos0123abcd');
    setGlobalCodename('garnet');
    userProfileGlobal.set(new UserModel());
    tapTapCoins.set(0);
  });

  it('posts an empty action with the leaderboard headers, each call on a new client', async () => {
    const { tapTap, sent, clients } = service(() => jsonReply({ codenameRank: 3, score: '120' }));
    await tapTap.registerTgUser();
    await tapTap.registerTgUser();
    expect(clients()).toBe(2);
    expect(sent[0].url.href).toBe(ApiEndpoint.REGISTER_APP_USER);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].headers).toEqual({ 'x-app-user-id': 'hyperos0123abcd', 'x-codename': 'garnet', 'content-type': 'application/json' });
    expect(JSON.parse(JSON.parse(sent[0].body ?? '').action)).toEqual({});
  });

  it.each([
    [{ codenameRank: 3.9, score: '120' }, 3, 120],
    [{ codenameRank: 1 }, 1, 0],
    [{ score: 45 }, null, 45],
  ])('publishes the profile %j and its points', async (profile, rank, coins) => {
    const { tapTap } = service(() => jsonReply(profile));
    const user = await tapTap.registerTgUser();
    expect(user?.codenameRank).toBe(rank);
    expect(userProfileGlobal.value).toBe(user);
    expect(tapTapCoins.value).toBe(coins);
  });

  it.each([
    ['an error status', () => jsonReply({ score: '9' }, 500)],
    ['no reply', () => null],
  ])('gives nothing and changes nothing for %s', async (_, answer) => {
    const before = userProfileGlobal.value;
    await expect(service(answer).tapTap.registerTgUser()).resolves.toBeNull();
    expect(userProfileGlobal.value).toBe(before);
    expect(tapTapCoins.value).toBe(0);
  });

  it.each([
    ['a profile that is not an object', () => textReply('ok')],
    ['a score that is not a whole number', () => jsonReply({ score: '12 points' })],
  ])('fails on %s without publishing anything', async (_, answer) => {
    const before = userProfileGlobal.value;
    await expect(service(answer).tapTap.registerTgUser()).rejects.toThrow(TypeError);
    expect(userProfileGlobal.value).toBe(before);
    expect(tapTapCoins.value).toBe(0);
  });
});
