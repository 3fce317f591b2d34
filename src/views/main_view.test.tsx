import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { appUpdateCount } from '../globals';
import { setPlatform } from '../platform/platform';
import { fakePlatform } from '../test_support/fake_platform';
import { renderInApp } from '../test_support/app_scope';
import { barIconWidth, MainView } from './main_view';

describe('the navigation shell', () => {
  beforeEach(() => {
    setPlatform(fakePlatform({ preferences: {} }));
    appUpdateCount.set(0);
  });

  it('offers five tabs and no control for the empty page', async () => {
    renderInApp(<MainView />);
    const labels = (await screen.findAllByRole('button')).map((b) => b.textContent);
    expect(labels).toEqual(['Home', 'News', 'Apps', 'Tools', 'Devices']);
    fireEvent.click(screen.getByRole('button', { name: 'Tools' }));
    expect(screen.getByRole('button', { name: 'Tools' })).toHaveAttribute('aria-pressed', 'true');
    expect(document.querySelector('.main-tab[data-tab="4"]')).not.toHaveAttribute('hidden');
    expect(document.querySelector('.main-tab[data-tab="2"]')).toHaveAttribute('hidden');
  });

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

  it('builds Home with the shell and every other tab page together right after the first paint', async () => {
    renderInApp(<MainView />);
    await screen.findAllByRole('button');
    const filled = (index: number) => document.querySelector(`.main-tab[data-tab="${index}"]`)!.childElementCount > 0;
    expect(filled(0)).toBe(true);
    expect([1, 3, 4, 5].map(filled)).toEqual([false, false, false, false]);
    await waitFor(() => expect(filled(1) || filled(3) || filled(4) || filled(5)).toBe(true), { timeout: 15_000 });
    expect([1, 2, 3, 4, 5].map(filled)).toEqual([true, true, true, true, true]);
    expect(document.querySelectorAll('.main-tab')).toHaveLength(6);
  }, 20_000);

  it.each([
    [700, 21],
    [400, 22],
  ])('sizes image icons on a screen %d wide to %d', (width, expected) => {
    expect(barIconWidth(width)).toBeCloseTo(expected, 5);
  });
});
