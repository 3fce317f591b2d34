import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { appUpdateCount } from '../globals';
import { setPlatform } from '../platform/platform';
import { fakePlatform } from '../test_support/fake_platform';
import { renderInApp } from '../test_support/app_scope';
import { barIconWidth, MainView } from './main_view';

describe('the navigation shell', () => {
  beforeEach(() => {
    // The Apps page's orbs follow the app's lifecycle.
    // Every tab page starts with the shell; the news reader asks the time server first.
    setPlatform(fakePlatform({ preferences: {}, lifecycle: { onChange: () => () => {} }, networkTime: { now: () => new Promise<Date>(() => {}) } }));
    appUpdateCount.set(0);
  });

  it('offers five tabs and no control for the empty page', async () => {
    renderInApp(<MainView />);
    await screen.findAllByRole('button');
    const bar = within(document.querySelector<HTMLElement>('.bottom-bar')!);
    expect(bar.getAllByRole('button').map((b) => b.textContent)).toEqual(['Home', 'News', 'Apps', 'Tools', 'Devices']);
    fireEvent.click(bar.getByRole('button', { name: 'Tools' }));
    expect(bar.getByRole('button', { name: 'Tools' })).toHaveAttribute('aria-pressed', 'true');
    expect(document.querySelector('.main-tab[data-tab="4"]')).not.toHaveAttribute('hidden');
    expect(document.querySelector('.main-tab[data-tab="2"]')).toHaveAttribute('hidden');
    // The first shell of the run builds every tab page and looks up every button of them.
  }, 15_000);

  it.each([
    [0, null],
    [1, '1'],
    [128, '128'],
  ])('shows the Apps badge for %d updates as %s', async (count, shown) => {
    renderInApp(<MainView />);
    await screen.findAllByRole('button');
    act(() => appUpdateCount.set(count));
    expect(screen.queryByTestId('apps-badge')?.textContent ?? null).toBe(shown);
  });

  it.each([
    [700, 21],
    [400, 22],
  ])('sizes image icons on a screen %d wide to %d', (width, expected) => {
    expect(barIconWidth(width)).toBeCloseTo(expected, 5);
  });
});
