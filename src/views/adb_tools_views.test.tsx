/*
 * Renders the debloat, dialer and recents screens over a scripted phone, whose callback answers
 * each platform call by its method name. A test chooses the answers, renders, clicks, and waits
 * for the screen to catch up, since the answers arrive asynchronously. Where a state in between
 * matters, the answer is a deferred promise that the test holds back. Labels are compared with the
 * English texts of the app, so a reworded text breaks no test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../core/config/settings';
import { lookupAppLocalizations } from '../l10n/lookup';
import { renderInApp } from '../test_support/app_scope';
import { setGlobalRegion } from '../view_models/home_view_model/global_region';
import { deferred, scriptedPhone } from '../test_support/adb_tools';
import { DebloatView } from './debloat_view';
import { IosStyleRecentsView } from './ios_style_recents_view';
import { MiuiDialerView } from './miui_dialer_view';

const en = lookupAppLocalizations({ languageCode: 'en' });

describe('the debloat screen', () => {
  const installed = ['com.miui.cleanmaster', 'com.miui.daemon', 'com.miui.analytics'];

  it('offers only installed apps for removal and counts the selection on the button', async () => {
    // The lines have the form in which pm list packages prints them, one package: prefix to a
    // line.
    const packageLines = installed.map((name) => `package:${name}`).join('\n');
    scriptedPhone((method) => (method === 'adbCheckConnection' ? true : method === 'adbExecute' ? { success: true, output: packageLines } : null), installed);
    renderInApp(<DebloatView />);
    const button = screen.getByTestId('uninstall');
    expect(button).toHaveTextContent(en.debloat_uninstall);
    expect(button).toBeDisabled();
    // Both answers have to be in before the clicks: which apps are installed, and that the
    // connection stands. Earlier taps would meet tiles whose state is not known yet.
    await waitFor(() => expect(screen.getByTestId('tile-com.miui.analytics')).toHaveAttribute('data-state', 'installed'));
    await screen.findByText(en.debloat_adb_connected);

    // This app is not among the installed ones, so its tap must select nothing: the three taps
    // after it bring the count to 3, not 4.
    fireEvent.click(screen.getByTestId('tile-com.miui.msa.global'));
    expect(button).toHaveTextContent(en.debloat_uninstall);
    for (const name of installed) fireEvent.click(screen.getByTestId(`tile-${name}`));
    expect(button).toHaveTextContent(`${en.debloat_uninstall} (3)`);
    expect(button).toBeEnabled();
    expect(screen.getByTestId('count-miui')).toHaveTextContent('3/50');
    // No Google app of the list on this phone.
    expect(screen.getByTestId('count-google')).toHaveTextContent('0/13');
    // The package list said Mi Pay is not on this phone at all.
    expect(within(screen.getByTestId('tile-com.mipay.wallet.id')).getByText(en.debloat_not_installed)).toBeInTheDocument();
  });

  it('while not connected shows every app that is not installed as Removed, without Restore', async () => {
    scriptedPhone((method) => (method === 'adbCheckConnection' ? false : null), installed);
    renderInApp(<DebloatView />);
    await screen.findByTestId('adb-pairing');
    // The app is missing from the installed list, and with no connection no package list is
    // scripted either. In the connected test such a list lets an absent app read as not installed
    // instead.
    const tile = screen.getByTestId('tile-com.miui.msa.global');
    expect(within(tile).getByText(en.debloat_removed)).toBeInTheDocument();
    expect(screen.queryByText(en.debloat_restore)).toBeNull();
  });

  it('shows the progress label on the button while a run goes on', async () => {
    // The removal is held open until the test resolves it; with an immediate answer the progress
    // label could be gone before anything looked at it.
    const command = deferred();
    scriptedPhone((method, args) => {
      if (method === 'adbCheckConnection') return true;
      // The package list is answered at once and apart from the removal. If it fell through to the
      // held promise, it would hang together with it.
      if (args?.command === 'pm list packages -u') return { output: '' };
      return command.promise;
    }, installed);
    renderInApp(<DebloatView />);
    await waitFor(() => expect(screen.getByTestId('tile-com.miui.daemon')).toHaveAttribute('data-state', 'installed'));
    fireEvent.click(screen.getByTestId('tile-com.miui.daemon'));
    fireEvent.click(screen.getByTestId('uninstall'));
    await waitFor(() => expect(screen.getByTestId('uninstall')).toHaveTextContent(en.debloat_processing));
    expect(screen.getByTestId('uninstall')).toBeDisabled();
    // Resolving inside act lets React apply the updates that follow before the next check runs.
    await act(async () => command.resolve({ success: true }));
    await waitFor(() => expect(screen.getByTestId('tile-com.miui.daemon')).toHaveAttribute('data-state', 'removed'));
    expect(screen.getByTestId('uninstall')).toHaveTextContent(en.debloat_uninstall);
  });
});

describe('the dialer screen', () => {
  // The region is a global that outlives a test, so it is put back to unknown after each one.
  afterEach(() => setGlobalRegion(null));

  it.each([
    ['Global', true],
    ['China', false],
    ['EEA', false],
    [null, false],
  ])('region %s: offered %s', async (region, offered) => {
    // Set before rendering, so the first render already knows the region. Only Global gets the
    // offer; an unknown region is treated like China and EEA.
    setGlobalRegion(region);
    scriptedPhone((method) => (method === 'adbCheckConnection' ? true : null));
    renderInApp(<MiuiDialerView />);
    expect(screen.getByText(en.miui_dialer_desc)).toBeInTheDocument();
    // The three checks go together: the unsupported card is missing exactly when the apply button
    // and the list of steps are there.
    expect(screen.queryByTestId('dialer-unsupported') === null).toBe(offered);
    expect(screen.queryByTestId('dialer-apply') !== null).toBe(offered);
    expect(screen.queryByText(en.miui_dialer_steps_title) !== null).toBe(offered);
  });

  it('while applying greys both buttons and shows the applying label', async () => {
    setGlobalRegion('Global');
    const command = deferred();
    // The command never gets its answer, so the run stands still at its first step and the busy
    // state can be looked at in peace.
    scriptedPhone((method) => (method === 'adbCheckConnection' ? true : method === 'adbExecute' ? command.promise : null));
    renderInApp(<MiuiDialerView />);
    fireEvent.click(screen.getByTestId('dialer-apply'));
    await waitFor(() => expect(screen.getByTestId('dialer-apply')).toHaveTextContent(en.miui_dialer_applying));
    expect(screen.getByTestId('dialer-apply')).toBeDisabled();
    expect(screen.getByTestId('dialer-restore')).toBeDisabled();
    expect(screen.getByTestId('step-overlay_uninstall')).toHaveAttribute('data-status', 'running');
  });
});

describe('the recents screen', () => {
  it('on Android 14 shows the unsupported card and the notes, without the launcher card or the toggle', async () => {
    // 34 is the API level of Android 14. The write permission is granted, so a missing toggle is
    // down to the Android version and not to the permission.
    scriptedPhone((method) => (method === 'getAndroidSdkVersion' ? 34 : method === 'hasWriteSecureSettings' ? true : null));
    renderInApp(<IosStyleRecentsView />);
    // Waiting for the card comes first: before the version is known, the absence checks below
    // could pass without proving anything.
    await screen.findByTestId('recents-unsupported');
    expect(screen.queryByText('HyperOS Launcher')).toBeNull();
    expect(screen.queryByTestId('recents-toggle')).toBeNull();
    expect(screen.getByText(en.ios_recents_note_3)).toBeInTheDocument();
  });

  it('opens the launcher pages of the app-update host', async () => {
    // The spy keeps jsdom from really opening a window and records the address of each call.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    scriptedPhone(() => null);
    renderInApp(<IosStyleRecentsView />);
    fireEvent.click(screen.getByText('HyperOS Launcher'));
    fireEvent.click(screen.getByText('POCO Launcher'));
    // The pages are opened some time after the clicks, so the test waits for both calls before it
    // compares the addresses in click order.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      `${settings.appUpdateHost}/apps/com.miui.home/`,
      `${settings.appUpdateHost}/apps/com.mi.android.globallauncher/`,
    ]);
    open.mockRestore();
  });
});
