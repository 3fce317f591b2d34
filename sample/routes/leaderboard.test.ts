/*
 * Runs the sample leaderboard over real HTTP on loopback and checks its per-user state and its
 * refusals. One service is started for the whole file, so what a test does to a user stays for the
 * tests after it. Calls go through one helper that wraps the action in the envelope the service
 * expects and hands back the status with the parsed body.
 */
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSampleService, type SampleService } from '../server.mjs';

let service: SampleService;
let base: string;

beforeAll(async () => {
  service = createSampleService({ keys: {} });
  // Port 0 lets the system pick a free port, so the base address can be built only once the server
  // listens.
  await new Promise<void>((resolve) => service.server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(service.server.address() as AddressInfo).port}/quillon/m2/`;
});

afterAll(() => new Promise<void>((resolve) => service.server.close(() => resolve())));

/**
 * The action is JSON text inside JSON, because readEnvelope parses it a second time. Passing {} as
 * headers drops the default codename header.
 */
async function post(name: string, user: string, action: unknown = {}, headers: Record<string, string> = { 'x-codename': 'garnet' }) {
  const reply = await fetch(base + name, {
    method: 'POST',
    headers: { 'x-app-user-id': user, 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ action: JSON.stringify(action), timestamp: 1 }),
  });
  return { status: reply.status, body: await reply.json() };
}

describe('the sample leaderboard', () => {
  it('keeps each user its own limit: taps use it up, then answer 429, and a reset restores 100 with a new reset time', async () => {
    const first = await post('register-app-user', 'hyperosone');
    expect(first.body).toMatchObject({ score: '1250', score_limit: 12, codenameRank: 7 });
    const statuses: number[] = [];
    for (let i = 0; i < 7; i++) statuses.push((await post('taptap', 'hyperosone')).status);
    // The limit of 12 falls by 2 a tap, so six taps reach 0 and the seventh is refused. The score
    // gains the same 12, from 1250 to 1262.
    expect(statuses).toEqual([200, 200, 200, 200, 200, 200, 429]);
    expect((await post('register-app-user', 'hyperosone')).body).toMatchObject({ score: '1262', score_limit: 0 });
    expect((await post('register-app-user', 'hyperostwo')).body).toMatchObject({ score: '1250', score_limit: 12 });
    const reset = await post('reset-limit', 'hyperosone');
    expect(reset.body.score_limit).toBe(100);
    expect(Date.now() - Date.parse(reset.body.latest_score_reset)).toBeLessThan(5000);
  });

  it('answers the months and their rankings, an unknown month with none and a malformed one with 400', async () => {
    const { body } = await post('leaderboard-months', 'hyperosone');
    expect(body.months).toHaveLength(3);
    expect((await post('codename-leaderboard-monthly', 'hyperosone', { monthKey: body.months[0] })).body.result[0]).toEqual({ rank: 1, codename: 'garnet', totalScore: 48210 });
    expect((await post('codename-leaderboard-monthly', 'hyperosone', { monthKey: '1999-01' })).body).toEqual({ result: [] });
    // This key fails the year-month pattern, whereas 1999-01 fits it and merely lies outside the
    // three kept months.
    expect((await post('codename-leaderboard-monthly', 'hyperosone', { monthKey: '../all-time' })).status).toBe(400);
    expect((await post('codename-leaderboard', 'hyperosone')).body.result).toHaveLength(25);
  });

  it('refuses calls without the codename header or the app user', async () => {
    expect((await post('taptap', 'hyperosone', {}, {})).status).toBe(400);
    expect((await post('taptap', 'someone')).status).toBe(401);
  });
});
