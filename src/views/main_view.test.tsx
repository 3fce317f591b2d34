import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { appUpdateCount } from '../globals';
import { setPlatform } from '../platform/platform';
import { fakePlatform } from '../test_support/fake_platform';
import { renderInApp } from '../test_support/app_scope';
import { barIconWidth, MainView } from './main_view';

describe('the navigation shell', () => {
  beforeEach(() => {
    // The Apps page's orbs follow the app's lifecycle.
    setPlatform(fakePlatform({ preferences: {}, lifecycle: { onChange: () => () => {} } }));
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
