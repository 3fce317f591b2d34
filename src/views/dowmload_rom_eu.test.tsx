/*
 * Checks the xiaomi.eu page by rendering it with entries from a sample reply and reading the
 * resulting table, buttons and phone effects. Entries pass through readRomBuild first, so the
 * tests cover the reading of raw fields as well as the display. A fake phone records copies,
 * opened links and toasts, and the button tests compare those records.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import garnet from '../../sample/fixtures/rom/eu-hyper/garnet.json';
import { renderInApp } from '../test_support/app_scope';
import { DownloadRomEu } from './dowmload_rom_eu';
import type { JsonObject } from '../core/services/reply_shapes';
import { readRomBuild } from '../core/services/rom_build';
import { asServed, SAMPLE_ORIGIN, useFakePhone, type FakePhone } from '../test_support/rom_pages';

/**
 * Turns each table row into a [label, value] pair of its first two cells, in page order, so tests
 * can check position as well as text.
 */
const lines = () => Array.from(document.querySelectorAll('.rom-table tr'), (tr) => [tr.children[0].textContent, tr.children[1].textContent]);

describe('the xiaomi.eu ROM page', () => {
  let phone: FakePhone;
  // The fake is set up again before each test, and the assertions on its records expect only that
  // test's own actions.
  beforeEach(() => {
    phone = useFakePhone();
  });

  it('shows the entry in a table whose lines stay in place when a value is empty', () => {
    renderInApp(<DownloadRomEu rom={readRomBuild(garnet.roms[1] as JsonObject)} />);
    expect(screen.getByText('Xiaomi.eu xiaomi.eu_garnet_OS1.0.15.0.UNRCNXM_v1-14.zip')).toBeInTheDocument();
    expect(screen.getByText('Recovery ROM')).toBeInTheDocument();
    // Rows two and five have no value in this entry. Their label is blank as well, yet they still
    // count as rows, which keeps Android third and Filesize fourth.
    expect(lines()).toEqual([
      ['Version: ', 'OS1.0.15.0.UNRCNXM'],
      ['', ''],
      ['Android: ', '14'],
      ['Filesize: ', '5.87 GB'],
      ['', ''],
    ]);
  });

  it('translates the version and size labels but keeps the other three in English', () => {
    renderInApp(<DownloadRomEu rom={readRomBuild(garnet.roms[0] as JsonObject)} />, { locale: { languageCode: 'zh' } });
    const labels = lines().map(([label]) => label);
    expect(labels.slice(1, 3)).toEqual(['HyperOS: ', 'Android: ']);
    expect(labels[4]).toBe('MD5: ');
    // Only a difference from the English label is asserted, so rewording the translation does not
    // break the test.
    expect(labels[0]).not.toBe('Version: ');
    expect(labels[3]).not.toBe('Filesize: ');
  });

  it('copies exactly the link and opens it in another app', async () => {
    renderInApp(<DownloadRomEu rom={readRomBuild(asServed(garnet.roms[0]) as JsonObject)} />);
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    // Copying finishes asynchronously, so the test waits for it before pressing Download; this
    // also fixes the order of the toasts checked at the end.
    await waitFor(() => expect(phone.copied).toEqual([`${SAMPLE_ORIGIN}/links/rom/eu/garnet/OS2.0.5.0.VNRCNXM.zip`]));
    fireEvent.click(screen.getByRole('button', { name: /Download/ }));
    await waitFor(() => expect(phone.opened).toEqual([`${SAMPLE_ORIGIN}/links/rom/eu/garnet/OS2.0.5.0.VNRCNXM.zip`]));
    expect(phone.toasts).toEqual(['Copied.', 'Opening...']);
  });

  it.each([
    ['no link', garnet.roms[2] as JsonObject],
    ['a link that is no web address', { rom: 'x.zip', link: 'intent://open#Intent;end' }],
  ])('keeps its buttons for an entry with %s, and they do nothing', async (_case, rom) => {
    renderInApp(<DownloadRomEu rom={readRomBuild(rom)} />);
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    fireEvent.click(screen.getByRole('button', { name: /Download/ }));
    // There is no event to wait for when nothing should happen, so a short pause gives a wrongly
    // started copy or launch time to show up in the records.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(phone).toMatchObject({ copied: [], opened: [], toasts: [] });
  });
});
