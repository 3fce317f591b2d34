import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { appUpdateCount } from '../globals';
import { setPlatform } from '../platform/platform';
import { fakePlatform } from '../test_support/fake_platform';
import { renderInApp } from '../test_support/app_scope';
import { barIconWidth, MainView } from './main_view';

/** Light stand-ins for the tab pages: these tests are of the shell, and every real page starts its own loads. */
const stubPages = () => ['home', 'news', 'empty', 'apps', 'tools', 'devices'].map((name) => <p key={name}>{name} page</p>);

describe('the navigation shell', () => {
  beforeEach(() => {
    setPlatform(fakePlatform({ preferences: {} }));
    appUpdateCount.set(0);
  });

  it('offers five tabs and no control for the empty page', async () => {
    renderInApp(<MainView pages={stubPages} />);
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
    renderInApp(<MainView pages={stubPages} />);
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
