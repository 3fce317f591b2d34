import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { appUpdateCount } from '../core/globals';
import { setPlatform } from '../platform/platform';
import { fakePlatform } from '../test_support/fake_platform';
import { renderInApp } from '../test_support/app_scope';
import { lazyPage } from '../core/base/lazy_page';
import { barIconWidth, MainView } from './main_view';

/** Light stand-ins for the tab pages: these tests are of the shell, and every real page starts its own loads. */
const stubPages = () => ['home', 'news', 'empty', 'apps', 'tools', 'devices'].map((name) => <p key={name}>{name} page</p>);

describe('the navigation shell', () => {
  // The update count lives at module level and outlasts a test, so without the reset the 128 of
  // one badge case would still be set in the next test.
  beforeEach(() => {
    setPlatform(fakePlatform({ preferences: {} }));
    appUpdateCount.set(0);
  });

  it('offers five tabs and no control for the empty page', async () => {
    renderInApp(<MainView pages={stubPages} pagesOfTab={{}} />);
    await screen.findAllByRole('button');
    const bar = within(document.querySelector<HTMLElement>('.bottom-bar')!);
    expect(bar.getAllByRole('button').map((b) => b.textContent)).toEqual(['Home', 'News', 'Apps', 'Tools', 'Devices']);
    fireEvent.click(bar.getByRole('button', { name: 'Tools' }));
    expect(bar.getByRole('button', { name: 'Tools' })).toHaveAttribute('aria-pressed', 'true');
    expect(document.querySelector('.main-tab[data-tab="4"]')).not.toHaveAttribute('hidden');
    expect(document.querySelector('.main-tab[data-tab="2"]')).toHaveAttribute('hidden');
    expect(screen.getByText('devices page')).toBeInTheDocument();
  });

  it.each([
    [0, null],
    [1, '1'],
    [128, '128'],
  ])('shows the Apps badge for %d updates as %s', async (count, shown) => {
    renderInApp(<MainView pages={stubPages} pagesOfTab={{}} />);
    await screen.findAllByRole('button');
    act(() => appUpdateCount.set(count));
    expect(screen.queryByTestId('apps-badge')?.textContent ?? null).toBe(shown);
  });

  it('builds Home with the shell and every tab page of its own chunk together right after the first paint', async () => {
    const chunk = (name: string) => lazyPage(name, async () => () => <p>{name} page</p>);
    const [News, Apps, Tools, Devices] = ['news', 'apps', 'tools', 'devices'].map(chunk);
    const pages = () => [<p key="home">home page</p>, <News key="news" />, <div key="empty" />, <Apps key="apps" />, <Tools key="tools" />, <Devices key="devices" />];
    renderInApp(<MainView pages={pages} pagesOfTab={{}} />);
    await screen.findAllByRole('button');
    const filled = (index: number) => document.querySelector(`.main-tab[data-tab="${index}"]`)!.childElementCount > 0;
    expect(filled(0)).toBe(true);
    expect([1, 3, 4, 5].map(filled)).toEqual([false, false, false, false]);
    await waitFor(() => expect(filled(1) || filled(3) || filled(4) || filled(5)).toBe(true));
    expect([1, 2, 3, 4, 5].map(filled)).toEqual([true, true, true, true, true]);
    expect(screen.getByText('devices page')).toBeInTheDocument();
    expect(document.querySelectorAll('.main-tab')).toHaveLength(6);
  });

  it("runs the code of a tab's pages once the tab is first shown, Home's from the start", async () => {
    const chunk = (name: string) => lazyPage(name, async () => () => <p>{name}</p>);
    const [romList, deviceCheck, appDetail] = ['rom list', 'device check', 'app detail'].map(chunk);
    renderInApp(<MainView pages={stubPages} pagesOfTab={{ 0: [romList!], 3: [appDetail!], 4: [deviceCheck!] }} />);
    await waitFor(() => expect(romList!.loaded()).toBe(true));
    expect([deviceCheck!.loaded(), appDetail!.loaded()]).toEqual([false, false]);
    fireEvent.click(screen.getByRole('button', { name: 'Tools' }));
    await waitFor(() => expect(deviceCheck!.loaded()).toBe(true));
    expect(appDetail!.loaded()).toBe(false);
  });

  it.each([
    [700, 21],
    [400, 22],
  ])('sizes image icons on a screen %d wide to %d', (width, expected) => {
    // 700 × 0.03 gives 21 and 400 × 0.055 gives 22, one case on each side of the 600 limit; the
    // comparison allows for floating-point rounding.
    expect(barIconWidth(width)).toBeCloseTo(expected, 5);
  });
});
