/*
 * Drives the device health screen against a simulated phone whose answers come from a JSON
 * profile, then reads the outcome from the DOM. A test calls phone() first, because rendering
 * already uses the stubbed fetch and the installed platform, and then settle() to let the checks
 * answer. Scores and tones are read from data attributes, which carry the final values rather than
 * the animated ones. Links the screen opens are collected in one shared array that is emptied
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import checksFail from '../../sample/devices/checks_fail.json';
import rootedFullDisk from '../../sample/devices/rooted_full_disk.json';
import { settings } from '../core/config/settings';
import { fakeFetch, jsonReply, romQuery } from '../core/services/test_support/fake_fetch';
import { browserPlatform } from '../platform/browser/browser_platform';
import { parseDeviceProfile } from '../platform/browser/device_profile';
import { platform, setPlatform } from '../platform/platform';
import { renderInApp } from '../test_support/app_scope';
import { lookupAppLocalizations } from '../l10n/lookup';
import { DeviceHealthView } from './device_health_view';

const NOW = new Date('2026-12-21T12:00:00Z');
const opened: string[] = [];

/**
 * Must run before renderInApp. It answers the two ROM queries with fixed data and swaps the
 * launcher of the simulated platform for one that records the link. The comma expression there
 * makes the launcher report true instead of the new array length that push returns.
 */
function phone(profile: unknown) {
  const fake = fakeFetch(
    romQuery('stable', () => jsonReply({ regions: [{ region: 'Global Stable', update_at: '2026-12-02 09:40:00' }] })),
    romQuery('and17-ec', () => jsonReply(['houji'])),
  );
  vi.stubGlobal('fetch', fake.fetch);
  const simulated = browserPlatform(parseDeviceProfile(profile, 'test'));
  setPlatform({ ...simulated, urlLauncher: { openExternal: async (url) => (opened.push(url), true) } });
}

/** Lets every check answer (they are asked one after another). */
const settle = () => act(() => vi.advanceTimersByTimeAsync(50));
/**
 * The attribute holds the score itself; the visible number is still counting up to it.
 */
const score = () => screen.getByTestId('health-score').getAttribute('data-score');
const tones = () => [...document.querySelectorAll('.health-tick')].map((tick) => tick.getAttribute('data-tone'));
const row = (title: string) => screen.getByText(title).closest('.health-row')!;
/**
 * Titles come in page order, so two rows lit by one ring item are listed from the top section
 * down.
 */
const selectedRows = () => [...document.querySelectorAll('.health-row.is-selected')].map((el) => el.querySelector('.health-row-title')?.textContent);
/** A tap on the ring at a distance from its centre, at an angle clockwise from the top. */
function tapRing(distance: number, degrees: number) {
  // The ring's centre is taken as 140, 140. At distance 100 and 270 degrees the sine is -1 and the
  // cosine 0, so the tap lands at x 40, y 140, left of the centre.
  const radians = (degrees * Math.PI) / 180;
  // jsdom has no pointer events; a mouse event of that type carries the position.
  const position = { bubbles: true, clientX: 140 + distance * Math.sin(radians), clientY: 140 - distance * Math.cos(radians) };
  act(() => void screen.getByTestId('health-ring').dispatchEvent(new MouseEvent('pointerdown', position)));
}

beforeEach(() => {
  // Animation frames and performance.now stay real here, so the animated number cannot be
  // predicted in most tests. The counting test fakes them too.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(NOW);
  // Emptied in place, since the launcher set up by phone() pushes to this same array.
  opened.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the device health screen', () => {
  it('shows a rooted phone with a full disk: its score, the rooted row, the red bar and the warning', async () => {
    phone(rootedFullDisk);
    renderInApp(<DeviceHealthView />);
    // Read before the checks have answered; 43 is three sevenths, rounded.
    expect(score()).toBe('43');
    await settle();
    // 71 corresponds to five of seven (71.4), not to five of the eight ticks (62.5).
    expect(score()).toBe('71');
    expect(screen.getByTestId('health-score').getAttribute('data-band')).toBe('fair');
    expect(tones()).toEqual(['healthy', 'healthy', 'healthy', 'failing', 'healthy', 'failing', 'caution', 'healthy']);
    expect(row('Root Status').getAttribute('data-tone')).toBe('unhealthy');
    // 228 of 240 GB is 95%, above the limit of 90 that turns the bar to failing and brings up the
    // warning.
    expect(screen.getByTestId('storage-amount').textContent).toBe('228.0GB / 240.0GB');
    expect(screen.getByText('95.0% used')).toBeInTheDocument();
    expect(document.querySelector('.health-storage')?.getAttribute('data-tone')).toBe('failing');
    expect(screen.getByTestId('storage-warning')).toBeInTheDocument();
    // VPN off is a caution in any language whose title names it.
    expect(row('VPN Status').getAttribute('data-tone')).toBe('caution');
  });

  it('shows the checks the phone could not answer as unknown, in the neutral colour', async () => {
    phone(checksFail);
    renderInApp(<DeviceHealthView />);
    await settle();
    expect(tones()).toEqual(['healthy', 'healthy', 'failing', 'unknown', 'unknown', 'unknown', 'unknown', 'unknown']);
    for (const title of ['Biometric Authentication', 'Root Status', 'VPN Status', 'Resistor Status']) {
      expect(row(title).getAttribute('data-tone')).toBe('unknown');
      expect(row(title).querySelector('.health-row-value')?.textContent).toBe('Unknown');
    }
    expect(screen.getByTestId('storage-amount').textContent).toBe('Unknown');
    expect(screen.queryByTestId('storage-warning')).toBeNull();
    // Two of the three checks that could be made hold.
    expect(score()).toBe('67');
    expect(screen.getByTestId('health-score').getAttribute('data-band')).toBe('fair');
  });

  it('reads an unread hardware level and the patch day in the app language', async () => {
    phone(checksFail);
    renderInApp(<DeviceHealthView />, { locale: { languageCode: 'de' } });
    await settle();
    const de = lookupAppLocalizations({ languageCode: 'de' });
    // The expected text is looked up in the German table, so a row left in English would fail.
    expect(row(de.device_resistance).querySelector('.health-row-value')?.textContent).toBe(de.unknown);
    expect(row(de.security_patch_date).querySelector('.health-row-value')?.textContent).toBe('01. Apr. 2024');
  });

  it('counts up to the score while the ring turns once; a score that comes later takes over the count, and after the turn shows at once', async () => {
    // Frames and performance.now are faked as well, so advancing the timers also moves the spin by
    // a known amount.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    vi.setSystemTime(NOW);
    let release = () => {};
    // Keeps the biometric check pending until release() is called, so its answer arrives in the
    // middle of the count.
    const held = new Promise<void>((resolve) => (release = resolve));
    phone(rootedFullDisk);
    // Taken before the platform is replaced, so the delayed wrapper still calls the simulated
    // check.
    const biometrics = platform().biometrics;
    setPlatform({ ...platform(), biometrics: { capability: async () => (await held, biometrics.capability()) } });
    renderInApp(<DeviceHealthView />);
    const shown = () => screen.getByTestId('health-score').querySelector('.health-score-number')!.textContent;
    const turn = () => (screen.getByTestId('health-ring').querySelector('svg') as SVGElement).style.transform;
    await settle();
    // Until biometrics answer: ROM, Android, patch and root hold; the full disk and the unread hardware level do not.
    expect(score()).toBe('57');
    expect(Number(shown())).toBeGreaterThan(0);
    expect(Number(shown())).toBeLessThan(57);
    // With the 50 ms of settle() this is about 610 ms, half of the 1221 ms turn.
    await act(() => vi.advanceTimersByTimeAsync(560));
    const midway = Number(shown());
    release();
    await settle();
    expect(score()).toBe('71');
    // The count goes on from where the curve is, towards the new score.
    expect(Number(shown())).toBeGreaterThan(midway);
    // The steps now add up to 50 + 560 + 50 + 700 = 1360 ms, past the end of the turn, so number
    // and rotation must be at their final values.
    await act(() => vi.advanceTimersByTimeAsync(700));
    expect(shown()).toBe('71');
    expect(turn()).toBe('rotate(360deg)');
  });

  it('highlights the rows of a tapped item for three seconds from the first tap, whatever comes after', async () => {
    phone(rootedFullDisk);
    renderInApp(<DeviceHealthView />);
    await settle();
    expect(score()).toBe('71');
    tapRing(100, 0);
    expect(selectedRows()).toEqual(['EOL Status', 'ROM Status']);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    // Eight items lie 45 degrees apart, so 270 degrees hits index 6, the VPN check.
    tapRing(100, 270);
    expect(selectedRows()).toEqual(['VPN Status']);
    // Three seconds after the first tap but only one after the second: the second tap moved the
    // highlight without extending it.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(selectedRows()).toEqual([]);
    // Outside the band, or on the storage item that has no row, nothing is highlighted.
    tapRing(79, 0);
    // 135 degrees is 3 x 45, the storage item.
    tapRing(100, 135);
    expect(selectedRows()).toEqual([]);
  });

  it('opens the permission app\'s store page from its card and the VPN app\'s from both VPN cards', async () => {
    phone(rootedFullDisk);
    renderInApp(<DeviceHealthView />);
    for (const kind of ['kildora', 'nimbrel', 'ostrelplus']) fireEvent.click(document.querySelector(`.health-promo[data-kind="${kind}"]`)!);
    // Advancing by zero lets the pending promises of the opening calls finish.
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The nimbrel link is expected twice because both VPN cards open it. URL normalises the
    // configured links to the form in which they are recorded.
    expect(opened).toEqual([settings.links.kildoraStore, settings.links.nimbrelStore, settings.links.nimbrelStore].map((link) => new URL(link).href));
  });
});
