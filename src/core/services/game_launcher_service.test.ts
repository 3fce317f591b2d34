/*
 * Covers the two pure functions behind the game grid: one turns a reply body into a list of games
 * or a failure, the other joins the installed apps with that list into tiles. No request is sent
 * and the module's cache is not touched, so the cases depend on no order.
 */
import { describe, expect, it } from 'vitest';
import type { InstalledApp } from '../../platform/installed_apps';
import { gameTiles, readGamesReply } from './game_launcher_service';

const app = (name: string, packageName: string): InstalledApp => ({ name, packageName, versionName: '1', versionCode: 1 });

describe('the game reply', () => {
  it.each([
    ['a result list', { result: [{ packageName: 'a.b', cover: 'https://c/x.png', extra: 1 }] }, { kind: 'list', games: [{ packageName: 'a.b', cover: 'https://c/x.png', extra: 1 }] }],
    ['an empty result list', { result: [] }, { kind: 'list', games: [] }],
    ['no result', { error: 'x' }, { kind: 'failed' }],
    ['a result that is not a list', { result: {} }, { kind: 'failed' }],
    ['a body that is not an object', 'oops', { kind: 'failed' }],
    ['a list body', [{ packageName: 'a.b' }], { kind: 'failed' }],
    ['an element that is not an object, dropped alone', { result: [{ packageName: 'a.b' }, 'c', null] }, { kind: 'list', games: [{ packageName: 'a.b' }] }],
  ])('%s', (_case, data, reply) => {
    expect(readGamesReply(data)).toEqual(reply);
  });
});

describe('the game grid', () => {
  // The cases share this array unchanged, because gameTiles filters into a new array before it
  // sorts.
  const installed = [app('beta', 'g.beta'), app('Alpha', 'g.alpha'), app('alpha2', 'g.alpha2'), app('Notes', 'n.notes'), app('Quiet', 'g.quiet')];

  it('shows the installed apps the service names, by name without regard to case', () => {
    // Of the two entries for g.alpha the first gives the cover, so a.png wins over second.png. An
    // empty and an absent packageName both read as empty text and name no app; not.installed
    // matches nothing on the phone.
    const tiles = gameTiles(installed, [
      { packageName: 'g.beta' },
      { packageName: 'g.alpha2', cover: 'https://cdn/a2.png' },
      { packageName: 'g.alpha', cover: 'https://cdn/a.png' },
      { packageName: 'g.alpha', cover: 'https://cdn/second.png' },
      { packageName: 'not.installed', cover: 'https://cdn/n.png' },
      { packageName: '', cover: 'https://cdn/e.png' },
      { cover: 'https://cdn/none.png' },
    ]);
    expect(tiles.map((tile) => [tile.app.name, tile.cover])).toEqual([
      ['Alpha', 'https://cdn/a.png'],
      ['alpha2', 'https://cdn/a2.png'],
      ['beta', null],
    ]);
  });

  it.each([
    ['an empty cover', ''],
    ['a cover that is not a web address', 'javascript:alert(1)'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['a cover of another type', 7],
  ])('shows the grey block for %s', (_case, cover) => {
    // A bad cover costs only the picture: the tile itself must still be there. The number 7 is
    // turned into the text "7" before the address check.
    expect(gameTiles(installed, [{ packageName: 'g.quiet', cover }])[0].cover).toBeNull();
  });
});
