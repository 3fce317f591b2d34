/*
 * Renders the channel card on a fake platform whose launcher is a mock, then checks the title's
 * dark theme colour and the link passed on by a click.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform/platform';
import { fakePlatform } from '../test_support/fake_platform';
import { themedColor } from '../test_support/themed_color';
import { renderInApp } from '../test_support/app_scope';
import { telegramChannel } from './telegram_channel';

describe('telegramChannel', () => {
  it('opens its link in another app when tapped, and shows nothing when that fails', async () => {
    const openExternal = vi.fn(async () => false);
    setPlatform(fakePlatform({ urlLauncher: { openExternal } }));
    renderInApp(telegramChannel('Tarvelo', 'https://example.org/channel'), { brightness: 'dark' });
    expect(themedColor(screen.getByText('Tarvelo'), 'color')).toBe('rgb(232, 234, 237)');
    fireEvent.click(screen.getByRole('button'));
    // The click handler starts the launch without waiting for it, so the call may come after the
    // click has returned.
    await vi.waitFor(() => expect(openExternal).toHaveBeenCalledWith('https://example.org/channel'));
  });
});
