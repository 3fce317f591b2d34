/*
 * Checks the ROM detail page from the outside: a raw JSON entry goes through readRomBuild, the
 * page is rendered inside the app scope, and the tests read headings, row labels and buttons.
 * Copies, opened links and toasts are recorded by a fake phone that is set up anew before each
 * test. The first group covers which sections, rows and links an entry produces. The second
 * compares the changelog HTML that reaches the opened panel with the markup expected.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import aurora from '../../sample/fixtures/rom/history/aurora.json';
import zircon from '../../sample/fixtures/rom/stable/zircon.json';
import { renderInApp } from '../test_support/app_scope';
import { DownloadRomDetail } from './dowmload_rom_detail';
import type { JsonObject } from '../core/services/reply_shapes';
import { readRomBuild } from '../core/services/rom_build';
import { asServed, useFakePhone, type FakePhone } from '../test_support/rom_pages';
import { setPlatform } from '../platform/platform';
import { fakePlatform } from '../test_support/fake_platform';

/**
 * Stands for the address that should win. Entries that carry a second address use a different one,
 * so picking the wrong field shows up.
 */
const LINK = 'https://dl.example.test/garnet/OS2.0.6.0.zip';

/**
 * Returns all headings in page order, so comparing the list also catches extra or swapped
 * sections. getAllByRole throws when there is no heading at all.
 */
const sectionTitles = () => screen.getAllByRole('heading').map((h) => h.textContent);
/**
 * Climbs from the heading to its section. Queries have to be scoped this way because several
 * sections have a button with the same name, such as "Copy".
 */
const section = (title: string) => screen.getByRole('heading', { name: title }).closest('section') as HTMLElement;
/**
 * The query form gives an empty list for a section without rows, where the get form would throw.
 * textContent is not trimmed, so expected labels keep their colon and trailing space.
 */
const rowLabels = (title: string) => within(section(title)).queryAllByRole('rowheader').map((th) => th.textContent);
const renderDetail = (rom: JsonObject) => renderInApp(<DownloadRomDetail rom={readRomBuild(rom)} deviceName="Redmi Note 13 Pro 5G" />);

describe('the ROM detail page', () => {
  let phone: FakePhone;
  beforeEach(() => {
    // A new phone per test starts with empty records, which the exact comparisons of `copied`,
    // `opened` and `toasts` rely on.
    phone = useFakePhone();
  });

  it('shows a full region entry of the sample service in its three sections', () => {
    const entry = zircon.regions[1] as JsonObject;
    renderInApp(<DownloadRomDetail rom={readRomBuild(entry)} deviceName="Redmi Note 13 Pro+ 5G" />);
    // The title is found by its text and is no heading, or the next check would list four entries
    // instead of three.
    expect(screen.getByText('Redmi Note 13 Pro+ 5G Global Stable')).toBeInTheDocument();
    expect(sectionTitles()).toEqual(['RECOVERY', 'OTA', 'FASTBOOT']);
    expect(rowLabels('RECOVERY')).toEqual(['Version: ', 'HyperOS: ', 'Android: ', 'Updated at: ', 'Filesize: ', 'MD5: ']);
    expect(rowLabels('OTA')).toEqual(['File: ', 'Apply For: ', 'Filesize: ', 'MD5: ']);
    expect(rowLabels('FASTBOOT')).toEqual(['File: ', 'Filesize: ']);
    expect(within(section('RECOVERY')).getByText('OS2.0.6.0.VNOMIXM')).toBeInTheDocument();
    expect(within(section('OTA')).getByText('OS2.0.4.0.VNOMIXM')).toBeInTheDocument();
  });

  it('shows an older build of the history reply with its own field names', async () => {
    const rom = asServed(aurora.roms[1]);
    renderInApp(<DownloadRomDetail rom={readRomBuild(rom as JsonObject)} deviceName="Xiaomi 14 Ultra" />);
    expect(sectionTitles()).toEqual(['RECOVERY', 'FASTBOOT']);
    expect(within(section('RECOVERY')).getByText('OS1.0.18.0.UNAMIXM')).toBeInTheDocument();
    expect(within(section('RECOVERY')).getByText('HyperOS 1.0')).toBeInTheDocument();
    fireEvent.click(within(section('RECOVERY')).getByRole('button', { name: 'Copy' }));
    fireEvent.click(within(section('FASTBOOT')).getByRole('button', { name: 'Copy' }));
    // Copying finishes asynchronously, so the test waits for both entries before comparing. Their
    // order follows the clicks: recovery, then fastboot.
    await waitFor(() => expect(phone.copied).toHaveLength(2));
    expect(phone.copied).toEqual([rom.download_url, rom.fastboot_url]);
    // The expected values come from the entry itself, so the comparison above would also pass on a
    // useless value. This makes sure the recovery one is a web address.
    expect(rom.download_url).toMatch(/^https?:\/\//);
  });

  it('prefers a region entry own keys over the history names', () => {
    // Each value is given under both names: `lstest` beats `version`, and `miui` beats
    // `super_type`. The losing values must not appear anywhere on the page.
    renderDetail({ lstest: 'V2', version: 'V1', miui: 'HyperOS 2.0', super_type: 'HyperOS 1.0' });
    expect(screen.getByText('V2')).toBeInTheDocument();
    expect(screen.queryByText('V1')).toBeNull();
    expect(screen.queryByText('HyperOS 1.0')).toBeNull();
  });

  // An empty string and null are different here: `ota: ''` with a file size still gets its
  // section, while `fastboot: null` counts as absent.
  it.each([
    ['without "ota" and "fastboot", only the recovery section', { lstest: 'V1', link: LINK }, ['RECOVERY']],
    ['with an empty "ota", the OTA section', { lstest: 'V1', ota: '', ota_filesize: '1 GB' }, ['RECOVERY', 'OTA']],
    ['with a null "fastboot", no fastboot section', { lstest: 'V1', fastboot: null }, ['RECOVERY']],
  ])('shows, for an entry %s', (_case, rom, titles) => {
    renderDetail(rom);
    expect(sectionTitles()).toEqual(titles);
  });

  it('hides the rows of absent and empty values', () => {
    // The empty `miui` loses its row, and the empty `ota` loses only its File row while the
    // section stays for the size. The numeric 6400 checks that a number is shown as text and not
    // dropped.
    renderDetail({ lstest: 'V1', miui: '', filesize: 6400, ota: '', ota_filesize: '1 GB' });
    expect(rowLabels('RECOVERY')).toEqual(['Version: ', 'Filesize: ']);
    expect(within(section('RECOVERY')).getByText('6400')).toBeInTheDocument();
    expect(rowLabels('OTA')).toEqual(['Filesize: ']);
  });

  // `link` is tried first and `recovery` second. A null or a value that is no web address counts
  // as missing, so the second field is used.
  it.each([
    ['"link" first', { link: LINK, recovery: 'https://other.test/r.zip' }, LINK],
    ['"recovery" without "link"', { recovery: LINK }, LINK],
    ['"recovery" when "link" is null', { link: null, recovery: LINK }, LINK],
    ['"recovery" when "link" is no web address', { link: 'javascript:alert(1)', recovery: LINK }, LINK],
  ])('gives the recovery buttons %s', async (_case, rom, link) => {
    renderDetail(rom);
    fireEvent.click(within(section('RECOVERY')).getByRole('button', { name: 'Copy' }));
    await waitFor(() => expect(phone.copied).toEqual([link]));
    expect(phone.toasts).toEqual(['Copied.']);
  });

  // With no usable link the buttons are absent, not merely disabled. The second entry has no
  // changelog either, yet the "What's new" button is expected in both cases.
  it.each([
    ['no link at all', { lstest: 'V1', changelog: '<ul><li>x</li></ul>' }],
    ['a link of another scheme', { lstest: 'V1', link: 'file:///sdcard/rom.zip' }],
  ])('shows no buttons for %s, but the table and the changelog panel', (_case, rom) => {
    renderDetail(rom);
    expect(within(section('RECOVERY')).queryByRole('button', { name: 'Download' })).toBeNull();
    expect(within(section('RECOVERY')).queryByRole('button', { name: 'Copy' })).toBeNull();
    expect(rowLabels('RECOVERY')).toEqual(['Version: ']);
    expect(screen.getByRole('button', { name: "What's new" })).toBeInTheDocument();
  });

  it('says a copy the clipboard refused failed', async () => {
    // Replaces the platform that beforeEach installed with one whose clipboard rejects. Its toast
    // still writes to phone.toasts, so the assertion can read the same record.
    setPlatform(fakePlatform({
      toast: { show: async (message: string) => void phone.toasts.push(message) },
      clipboard: { writeText: () => Promise.reject(new Error('Write permission denied')) },
    }));
    renderDetail({ link: LINK });
    fireEvent.click(within(section('RECOVERY')).getByRole('button', { name: 'Copy' }));
    await waitFor(() => expect(phone.toasts).toEqual(['Could not copy.']));
  });

  it('hands the download to another app and says so at once', async () => {
    renderDetail({ fastboot: 'images.tgz', fastboot_link: LINK, link: 'https://dl.example.test/rec.zip' });
    fireEvent.click(within(section('FASTBOOT')).getByRole('button', { name: /Download/ }));
    // Checked without waiting: the toast must come within the click itself, while the opening of
    // the link may follow later.
    expect(phone.toasts).toEqual(['Opening...']);
    await waitFor(() => expect(phone.opened).toEqual([LINK]));
  });

  it('uses the fastboot file as its link when there is no fastboot link', async () => {
    // Here `fastboot` is itself a web address and doubles as the link. In the download test above
    // it is a bare file name, and `fastboot_link` supplies the address.
    renderDetail({ fastboot: LINK });
    fireEvent.click(within(section('FASTBOOT')).getByRole('button', { name: 'Copy' }));
    await waitFor(() => expect(phone.copied).toEqual([LINK]));
  });

  it('keeps the changelog closed until asked, then shows its lists', () => {
    renderDetail({ changelog: '<ul><li>System<ul><li>Security patch</li></ul></li></ul>' });
    // The panel's body is not in the document before the click, so this is about absence and not
    // about being hidden.
    expect(screen.queryByTestId('changelog-html')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: "What's new" }));
    const body = screen.getByTestId('changelog-html');
    // `li li` matches only an item nested in another, so the count of 1 shows that the inner list
    // kept its level.
    expect(body.querySelectorAll('li li')).toHaveLength(1);
    expect(body).toHaveTextContent('Security patch');
  });
});

// These tests read only the panel's markup, so the fake phone is installed but not kept.
describe('changelog HTML from the service', () => {
  beforeEach(() => {
    useFakePhone();
  });

  // Each row gives the input and the exact markup expected after it. A script goes together with
  // its content, whereas a link loses its tag but keeps its text. The last row is the
  // counter-check: paragraphs, emphasis and breaks must come through unchanged.
  it.each([
    ['a script', '<ul><li>Fix<script>alert(1)</script></li></ul>', '<ul><li>Fix</li></ul>'],
    ['an image with a handler', '<p>Fix<img src="x" onerror="alert(1)"></p>', '<p>Fix</p>'],
    ['a link, keeping its text', '<ul><li><a href="https://evil.test">Read more</a></li></ul>', '<ul><li>Read more</li></ul>'],
    ['attributes on allowed tags', '<ul class="a" style="color:red" data-x="1"><li id="b">One</li></ul>', '<ul><li>One</li></ul>'],
    ['nothing of emphasis and breaks', '<p><b>New</b> <em>camera</em><br>modes</p>', '<p><b>New</b> <em>camera</em><br>modes</p>'],
  ])('reaches the opened panel without %s', (_case, html, shown) => {
    renderDetail({ changelog: html });
    fireEvent.click(screen.getByRole('button', { name: "What's new" }));
    // Comparing innerHTML as a whole means that any leftover tag or attribute fails the test, not
    // just the one named in the case.
    expect(screen.getByTestId('changelog-html').innerHTML).toBe(shown);
  });
});
