/*
 * Checks the update cards of the home page, the cleaning of their release notes and the choice
 * between them. Each test starts with a fake platform that records launched links and toasts in
 * two arrays shared by the tests, so a tap is judged by what reached the platform. The cards are
 * first rendered directly from a build, then through `NewUpdate` with a fixed card, and at last
 * through `NewUpdate` fed by a real `HomeViewModel` whose decision changes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFetch } from '../../core/services/test_support/fake_fetch';
import { setPlatform } from '../../platform/platform';
import { fakePlatform } from '../../test_support/fake_platform';
import { renderInApp } from '../../test_support/app_scope';
import { themedColor } from '../../test_support/themed_color';
import { HomeViewModel } from '../../view_models/home_view_model/home_view_model';
import type { UpdateCard } from '../../view_models/home_view_model/update_decision';
import { readRomBuild } from '../../core/services/rom_build';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { sanitizeChangelog } from './changelog_sanitizer';
import { dailyMethod } from './daily_update';
import { NewUpdate } from './new_update';
import { stableMethod } from './stable_update';
import { lookupAppLocalizations } from '../../l10n/lookup';

/**
 * The card functions take their texts as an argument, so they need a table looked up outside any
 * component.
 */
const l10n = lookupAppLocalizations({ languageCode: 'en' });
/**
 * The raw form of a build, as the ROM reply carries it; the store test puts this object in its
 * reply, while the card tests use `STABLE`, read from it.
 */
const STABLE_ENTRY = {
  region: 'Global Stable',
  lstest: 'OS2.0.205.0.VNRMIXM',
  link: 'https://dl.example/garnet_global_OS2.0.205.0.zip',
  update_at: '2026-12-01 10:00:00',
  changelog: '<ul><li>System<ul><li>Fixed <b>camera</b> issues</li><li>Improved battery</li></ul></li></ul>',
};
const STABLE = readRomBuild(STABLE_ENTRY);

const opened: string[] = [];
const toasts: string[] = [];

// The arrays are emptied in place because the fakes below push to these same objects. Without it,
// the exact `toEqual` checks would also see the links and toasts of earlier tests.
beforeEach(() => {
  opened.length = 0;
  toasts.length = 0;
  // Must be in place before a tap, since that is when the link and the toast reach the platform.
  setPlatform(fakePlatform({
    urlLauncher: {
      openExternal: async (url: string) => {
        opened.push(url);
        // Reports the launch as successful.
        return true;
      },
    },
    toast: {
      show: async (message: string) => {
        toasts.push(message);
      },
    },
  }));
});

describe('the stable update card', () => {
  it('shows the latest version and opens the link in another app with a toast', async () => {
    renderInApp(stableMethod(STABLE, l10n));
    expect(screen.getByText('New Update')).toBeInTheDocument();
    const card = screen.getByTestId('stable-update-card');
    expect(within(card).getByText('HyperOS')).toBeInTheDocument();
    expect(within(card).getByText('OS2.0.205.0.VNRMIXM')).toBeInTheDocument();
    // The click handler does not return the launch it starts, so the async `act` gives pending
    // promises a chance to run before the arrays are read.
    await act(async () => fireEvent.click(within(card).getByRole('button', { name: 'Update' })));
    // Comparing the whole array also proves that one tap launches one link, not two.
    expect(opened).toEqual(['https://dl.example/garnet_global_OS2.0.205.0.zip']);
    expect(toasts).toEqual(['Opening...']);
  });

  it('keeps the release notes closed until asked, then renders the list', () => {
    renderInApp(stableMethod(STABLE, l10n));
    const heading = screen.getByRole('button', { name: "What's New" });
    expect(heading).toHaveAttribute('aria-expanded', 'false');
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw. The notes
    // must be absent, not merely hidden.
    expect(screen.queryByTestId('changelog-html')).toBeNull();
    fireEvent.click(heading);
    expect(heading).toHaveAttribute('aria-expanded', 'true');
    const notes = screen.getByTestId('changelog-html');
    // The list has three `li` elements, but only the two inside "System" have an `li` above them,
    // so the selector counts 2.
    expect(notes.querySelectorAll('li li')).toHaveLength(2);
    expect(notes.querySelector('b')?.textContent).toBe('camera');
  });

  it('renders the dark colours in dark mode', () => {
    renderInApp(stableMethod(STABLE, l10n), { brightness: 'dark' });
    // Equals 0xff303134, the dark value in `updateCardColor`: 0x30 is 48, 0x31 is 49 and 0x34 is
    // 52.
    expect(themedColor(screen.getByTestId('stable-update-card'), 'background')).toBe('rgb(48, 49, 52)');
  });
});

describe('sanitizeChangelog', () => {
  // Pairs of input and expected output. Tags outside the allowed set go in two ways: `script`
  // disappears together with its text, while `a`, `div` and `span` are unwrapped and leave theirs,
  // so the last pair ends as bare "plain".
  it.each([
    ['<ul><li onclick="steal()">x</li></ul>', '<ul><li>x</li></ul>'],
    ['<p style="color:red">a<br>b</p>', '<p>a<br>b</p>'],
    ['<ul><li><a href="https://evil.example">link</a></li></ul>', '<ul><li>link</li></ul>'],
    ['<script>alert(1)</script><em>ok</em>', '<em>ok</em>'],
    ['<img src=x onerror="alert(1)"><strong>s</strong><i>i</i>', '<strong>s</strong><i>i</i>'],
    ['<ol><li>one</li></ol><iframe src="https://x"></iframe>', '<ol><li>one</li></ol>'],
    ['<div><span>plain</span></div>', 'plain'],
  ])('keeps only the allowed tags, without attributes: %s', (html, safe) => {
    expect(sanitizeChangelog(html)).toBe(safe);
  });
});

describe('the alpha update card', () => {
  it('shows the build version and opens its link from the download button', async () => {
    // This build carries its number in `version`, where the stable one has `lstest`, and it has no
    // changelog.
    const entry = { version: 'OS2.0.25.2.10.DEV', link: 'https://dl.example/fuxi_OS2.0.25.2.10.DEV.zip', update_at: '2026-12-01 10:00:00' };
    renderInApp(dailyMethod(readRomBuild(entry), l10n));
    expect(screen.getByText('New Update')).toBeInTheDocument();
    expect(screen.getByText('OS2.0.25.2.10.DEV')).toBeInTheDocument();
    const download = screen.getByRole('button', { name: 'Download' });
    expect(download).toHaveAttribute('title', 'Download');
    await act(async () => fireEvent.click(download));
    expect(opened).toEqual(['https://dl.example/fuxi_OS2.0.25.2.10.DEV.zip']);
    expect(toasts).toEqual(['Opening...']);
  });
});

describe('NewUpdate', () => {
  // The store test replaces the global `fetch`; undoing it here keeps the fake from leaking into
  // later tests.
  afterEach(() => vi.unstubAllGlobals());

  // Returns its argument unchanged; the parameter type makes the compiler check each card against
  // `UpdateCard`.
  const withCard = (card: UpdateCard) => card;

  it.each([
    ['none', { kind: 'none' } as const, []],
    ['unsupported', { kind: 'unsupported' } as const, ['unsupported-device']],
    ['stable', { kind: 'stable', entry: STABLE } as const, ['stable-update-card']],
    ['alpha', { kind: 'alpha', entry: { version: 'OS2.0.25.2.10.DEV', link: 'https://dl.example/a.zip' } } as const, ['daily-update-card']],
  ])('shows the %s card', (_, card, testIds) => {
    const { container } = renderInApp(<NewUpdate card={withCard(card)} />);
    // Collects the test ids in document order, so an extra card fails as surely as a missing one.
    // The id of the release notes is dropped, which leaves only the card itself to compare.
    expect(Array.from(container.querySelectorAll('[data-testid]'), (e) => e.getAttribute('data-testid')).filter((id) => id !== 'changelog-html')).toEqual(testIds);
  });

  it('says why an unsupported device gets nothing', () => {
    renderInApp(<NewUpdate card={withCard({ kind: 'unsupported' })} />);
    expect(screen.getByTestId('unsupported-device').textContent).toBe(l10n.unsupportedDevice);
  });

  it('follows the store when the decision changes', () => {
    // The offered build's notification registration goes nowhere.
    vi.stubGlobal('fetch', fakeFetch().fetch);
    // Created outside the component, so re-rendering keeps the same store.
    const model = new HomeViewModel({ decidesUpdate: true });
    // `observer` is what makes the test work: reading `model.updateCard` during this render
    // subscribes to it, and `NewUpdate` then receives the new card as an ordinary prop.
    const Decided = observer(() => <NewUpdate card={model.updateCard} />);
    renderInApp(<Decided />);
    expect(screen.queryByTestId('stable-update-card')).toBeNull();
    // The phone of the card's region on an older build; then the ROM reply arrives.
    act(() =>
      runInAction(() => {
        // Both assignments share one action, so observers react once, after the phone's data and
        // the reply are in place, and never to a half-filled model.
        Object.assign(model, { miuiBase: 'stable', miuiRegion: 'Global', miuiVer: 'OS1.0.9.0.UNRMIXM', identifiedMiuiCode: '816', codename: 'garnet' });
        model.romReply = { settled: true, value: { regions: [STABLE_ENTRY] } };
      }),
    );
    expect(screen.getByTestId('stable-update-card')).toBeInTheDocument();
    expect(model.systemLatest).toBe(false);
  });
});
