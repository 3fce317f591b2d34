/*
 * Renders the three camera-port pages against a stubbed service and checks what a user would see,
 * tap and get back after a failure. Before each test the shared recorders are emptied, the stored
 * ids cleared, and the platform and navigator replaced by fakes that note opened addresses and
 * pushed pages. A test picks its replies by operation name, often spreading the common catalogue
 * and overriding one entry, then renders and waits for the page to settle. The closing table runs
 * each page through the same empty and failing replies, including the retry.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { setGcamAndroidId, setGcamDeviceId } from '../../core/app_identity';
import { jsonReply, textReply, type FakeAnswer } from '../../core/services/test_support/fake_fetch';
import { navigatorKey } from '../../core/globals';
import { ModdersModel } from '../../models/gcam/modders_model';
import { VersionsModel } from '../../models/gcam/versions_model';
import { setPlatform, type Platform } from '../../platform/platform';
import { renderInApp } from '../../test_support/app_scope';
import { stubResizeObserver } from '../../test_support/resize_observer_stub';
import { deviceInfoOf, stubGcamService, type GcamAnswers } from '../../test_support/gcam_service';
import { ApkDetailView } from './apk_detail_view';
import { GcamView } from './gcam_view';
import { ModdersView } from './modders_view';
import * as pages from '../lazy_pages';

/**
 * Both arrays are filled by the fakes installed in beforeEach. They are constants shared by the
 * whole run, so they are emptied in place by setting their length to zero.
 */
const opened: string[] = [];
const pushed: ReactElement[] = [];

/**
 * Replies are functions, so each request gets a fresh Response; a body can be read just once. The
 * developers cover three forms of the end-of-life flag: false, absent and true. The absent one,
 * Arnova, is expected among the current developers.
 */
const catalogue: GcamAnswers = {
  'add-device': () => jsonReply({ id: 31 }),
  'add-user': () => textReply('u-9'),
  'get-suggested-versions': () => jsonReply({ result: [{ id: 57, version: 'BSG 9.6', like_count: 4, is_liked: false, android_version: 14 }] }),
  'get-modders': () =>
    jsonReply({
      result: [
        { id: 1, name: 'BSG', color: '2196F3', like_count: 12, eol: false },
        { id: 2, name: 'Arnova', color: '', like_count: 3 },
        { id: 3, name: 'Wichaya', color: 'F44336', eol: true },
      ],
    }),
};

/** An answer the test releases by hand. */
function held(reply: () => Response) {
  // The Promise constructor runs its callback synchronously, so release is assigned before the
  // next statement, which is what the definite-assignment mark relies on.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Requests made before the release wait on the same gate; one made afterwards passes straight
  // through, since a resolved promise stays resolved.
  const answer = async (): Promise<Response> => {
    await gate;
    return reply();
  };
  // Releasing inside an async act lets React apply the updates that follow the reply, so a test
  // can assert right after awaiting it.
  return { answer: answer as () => FakeAnswer, release: () => act(async () => release()) };
}

beforeEach(() => {
  // The observer must be in place before rendering, because the test page has no layout and the
  // lazy lists need a reported size to decide what to build. Here that size is 120.
  vi.stubGlobal('ResizeObserver', stubResizeObserver(120));
  opened.length = 0;
  pushed.length = 0;
  // These ids are held outside the components, so unmounting a page would not reset them. Clearing
  // them makes each test start as an unregistered device.
  setGcamDeviceId(null);
  setGcamAndroidId(null);
  // Not a full platform: these pages use only the external opener.
  setPlatform({
    urlLauncher: {
      openExternal: async (url: string) => {
        opened.push(url);
        return true;
      },
    },
  } as unknown as Platform);
  // Pushing stores the element without rendering it, so a test can inspect its component type and
  // props while the first page stays on screen.
  navigatorKey.current = {
    push: async (page) => {
      pushed.push(page);
    },
    pop: async () => {},
  };
});

// Unstubbing restores the globals, and clearing the navigator keeps a late push from reaching this
// test's fake.
afterEach(() => {
  vi.unstubAllGlobals();
  navigatorKey.current = null;
});

/**
 * Returns the card names in document order, so the comparisons check order as well as content.
 * With no cards it gives an empty array instead of throwing, which lets waitFor compare and try
 * again.
 */
const names = (section: HTMLElement) => within(section).queryAllByTestId('modder-card').map((card) => card.querySelector('.modder-list-name')?.textContent);

describe('GcamView', () => {
  it('lists the suggested versions and the current developers; the toggle shows and hides the end-of-life ones', async () => {
    stubGcamService(catalogue);
    renderInApp(<GcamView deviceInfo={deviceInfoOf()} />);
    // Versions are drawn once showLoad is false, and the developers section depends on the same
    // flag. Finding this text therefore means the developer list is due too, and the next checks
    // need no waiting.
    expect(await screen.findByText('BSG 9.6')).toBeInTheDocument();
    expect(screen.getByText('Google Camera Hub')).toBeInTheDocument();
    expect(screen.getByText('Suggested Versions')).toBeInTheDocument();
    expect(names(screen.getByTestId('modders-section'))).toEqual(['BSG', 'Arnova']);
    expect(screen.queryByTestId('eol-section')).toBeNull();
    const toggle = screen.getByTestId('eol-toggle');
    expect(toggle).toHaveTextContent('Show eol developers');
    fireEvent.click(toggle);
    expect(toggle).toHaveTextContent('Hide eol developers');
    // The section mounts with the click, but its lazy list may build cards a little later, hence
    // the wait.
    await vi.waitFor(() => expect(names(screen.getByTestId('eol-section'))).toEqual(['Wichaya']));
    fireEvent.click(toggle);
    expect(toggle).toHaveTextContent('Show eol developers');
    expect(screen.queryByTestId('eol-section')).toBeNull();
  });

  it('builds only the developer cards near the screen, however many developers there are', async () => {
    const result = Array.from({ length: 10_000 }, (_, i) => ({ id: i + 1, name: `Developer ${i + 1}`, color: '', like_count: i, eol: false }));
    stubGcamService({ ...catalogue, 'get-modders': () => jsonReply({ result }) });
    renderInApp(<GcamView deviceInfo={deviceInfoOf()} />);
    expect(await screen.findByText('Developer 1')).toBeInTheDocument();
    // The limit of 50 is deliberately loose. With a reported height of 120 and cards estimated at
    // 66, about two fit, leaving plenty of room for extra cards beyond the edge, yet building all
    // 10,000 would fail clearly.
    const built = screen.getAllByTestId('modder-card').length;
    expect(built).toBeGreaterThan(0);
    expect(built).toBeLessThan(50);
  });

  it('opens a developer and a version on their own pages, with the records the lists hold', async () => {
    stubGcamService(catalogue);
    renderInApp(<GcamView deviceInfo={deviceInfoOf()} />);
    fireEvent.click(await screen.findByText('BSG 9.6'));
    fireEvent.click(screen.getByText('Arnova'));
    await vi.waitFor(() => expect(pushed).toHaveLength(2));
    // Compared with the exports of lazy_pages because those are the components the catalogue
    // pushes. The directly imported pages are for rendering in this test and need not be the same
    // objects.
    expect(pushed[0].type).toBe(pages.ApkDetailView);
    expect((pushed[0].props as { version: VersionsModel }).version.id).toBe(57);
    expect(pushed[1].type).toBe(pages.ModdersView);
    expect((pushed[1].props as { modder: ModdersModel }).modder.name).toBe('Arnova');
  });

  it('without suggested versions shows no such heading, but the developers and the toggle', async () => {
    stubGcamService({ ...catalogue, 'get-suggested-versions': () => jsonReply({ result: [] }) });
    renderInApp(<GcamView deviceInfo={deviceInfoOf()} />);
    // A string passed to findByText must match the whole text, so this finds the developer's card
    // and would not be satisfied by "BSG 9.6".
    expect(await screen.findByText('BSG')).toBeInTheDocument();
    expect(screen.queryByText('Suggested Versions')).toBeNull();
    expect(screen.getByTestId('eol-toggle')).toBeInTheDocument();
  });

  it('shows the loading indicator in the developer and end-of-life sections while loading', async () => {
    // Holding back the developers alone lets the suggested versions arrive while the load is still
    // running, the one state in which their section exists and shows progress.
    const modders = held(() => jsonReply({ result: [] }));
    stubGcamService({ ...catalogue, 'get-modders': modders.answer });
    renderInApp(<GcamView deviceInfo={deviceInfoOf()} />);
    // The toggle works before the load ends, so the end-of-life section can be opened in time to
    // show its own indicator.
    fireEvent.click(screen.getByTestId('eol-toggle'));
    await vi.waitFor(() => expect(within(screen.getByTestId('suggested-section')).getByRole('progressbar')).toBeInTheDocument());
    expect(within(screen.getByTestId('modders-section')).getByRole('progressbar')).toBeInTheDocument();
    expect(within(screen.getByTestId('eol-section')).getByRole('progressbar')).toBeInTheDocument();
    await modders.release();
    expect(screen.queryAllByRole('progressbar')).toEqual([]);
  });

  it('a developer read that fails ends without any loading indicator and keeps the suggested versions', async () => {
    // The flag is a string where a boolean is expected, so the reply arrives with a good status
    // but the record can't be read. This reaches the failure path without a network error.
    stubGcamService({ ...catalogue, 'get-modders': () => jsonReply({ result: [{ eol: 'yes' }] }) });
    renderInApp(<GcamView deviceInfo={deviceInfoOf()} />);
    await vi.waitFor(() => expect(screen.queryAllByRole('progressbar')).toEqual([]));
    expect(screen.queryAllByTestId('modder-card')).toEqual([]);
    expect(screen.getByText('Suggested Versions')).toBeInTheDocument();
  });
});

describe('ModdersView', () => {
  it("shows the trimmed description and the developer's versions", async () => {
    // A page without layout: every observed element reports the phone's screen size.
    vi.stubGlobal('ResizeObserver', stubResizeObserver(690));
    // The second version is awaited below because its presence shows that the list goes past its
    // first entry. The closing check on calls also proves that opening a developer's page sends
    // nothing but the version request.
    const service = stubGcamService({ 'get-versions': () => jsonReply({ result: [{ id: 57, version: 'BSG 9.6' }, { id: 58, version: 'BSG 9.5' }] }) });
    renderInApp(<ModdersView modder={new ModdersModel({ id: 1, name: 'BSG', descp: '  Ports for Snapdragon phones \n' })} />);
    expect(await screen.findByText('BSG 9.5')).toBeInTheDocument();
    expect(screen.getByText('BSG 9.6')).toBeInTheDocument();
    // The text query itself trims and collapses whitespace, so it would match untrimmed text too.
    // Comparing textContent is what proves the page removed the spaces and the line break.
    expect(screen.getByText('Ports for Snapdragon phones').textContent).toBe('Ports for Snapdragon phones');
    expect(screen.getByText("Latest apk's")).toBeInTheDocument();
    expect(service.calls()).toEqual(['get-versions']);
  });
});

describe('ApkDetailView', () => {
  // Called without arguments it answers with an empty list, for tests that care about other parts
  // of the page.
  const links = (...list: unknown[]): GcamAnswers => ({ 'get-version-links': () => jsonReply({ result: list }) });
  // Name and package are derived from the id, so link 2 becomes "Build 2" with package
  // "com.port2", and two links in one test differ in both.
  const link = (id: number, address: string | null) => ({ id, apk_name: `Build ${id}`, package_name: `com.port${id}`, link: address });

  it('builds only the download cards near the screen, however many links there are', async () => {
    // The list is longer than any screen by far: 20,000 links against the limit of 50 built cards.
    stubGcamService(links(...Array.from({ length: 20_000 }, (_, i) => link(i + 1, `https://dl.example/${i + 1}.apk`))));
    renderInApp(<ApkDetailView version={new VersionsModel({ id: 57 })} />);
    expect(await screen.findByText('Build 1')).toBeInTheDocument();
    expect(screen.getAllByTestId('download-card').length).toBeLessThan(50);
  });

  it('a second link without address shows the first and third downloads and no package-name note', async () => {
    stubGcamService(links(link(1, 'https://dl.example/1.apk'), link(2, null), link(3, 'https://dl.example/3.apk')));
    renderInApp(<ApkDetailView version={new VersionsModel({ id: 57, version: 'BSG 9.6' })} />);
    // Each link keeps its list item, but a card is drawn just for those with an address: three
    // items, two cards. The note belongs before the second download, so it is left out when that
    // link has no address, even though a third download follows.
    await vi.waitFor(() => expect(screen.getAllByTestId('download-card')).toHaveLength(2));
    expect(screen.getAllByTestId('link-item')).toHaveLength(3);
    expect(screen.queryByTestId('package-note')).toBeNull();
    expect(screen.getByText('Build 3')).toBeInTheDocument();
  });

  it.each([
    ['a single link shows no note', [link(1, 'https://dl.example/1.apk')], 0],
    ['two links show the note before the second', [link(1, 'https://dl.example/1.apk'), link(2, 'https://dl.example/2.apk')], 1],
  ])('%s', async (_, list, notes) => {
    // Each row gives a title, the links and the expected number of notes. All these links have
    // addresses, so the number of cards equals the number of links.
    stubGcamService(links(...list));
    renderInApp(<ApkDetailView version={new VersionsModel({ id: 57 })} />);
    await vi.waitFor(() => expect(screen.getAllByTestId('download-card')).toHaveLength(list.length));
    expect(screen.queryAllByTestId('package-note')).toHaveLength(notes);
    if (notes) expect(screen.getByText('Only the package names are different.')).toBeInTheDocument();
  });

  it('opens an http(s) download in another app', async () => {
    stubGcamService(links(link(1, 'https://dl.example/1.apk')));
    renderInApp(<ApkDetailView version={new VersionsModel({ id: 57 })} />);
    // The tap goes through the fake platform opener, which records the address, so the check
    // covers the exact text handed to the other app.
    fireEvent.click(await screen.findByText('Download'));
    await vi.waitFor(() => expect(opened).toEqual(['https://dl.example/1.apk']));
  });

  it.each(['intent://dl.example/2.apk#Intent;end', 'javascript:alert(1)', '/files/2.apk', 'ftp://dl.example/2.apk', ''])(
    'a link to %j counts as absent: no Download button and no package-name note',
    async (address) => {
      // The first link is valid in each case, which leaves exactly one Download button and shows
      // that a refused second address doesn't take the first one down with it.
      stubGcamService(links(link(1, 'https://dl.example/1.apk'), link(2, address)));
      renderInApp(<ApkDetailView version={new VersionsModel({ id: 57 })} />);
      await vi.waitFor(() => expect(screen.getAllByTestId('link-item')).toHaveLength(2));
      expect(screen.getAllByText('Download')).toHaveLength(1);
      expect(screen.queryByText('Build 2')).toBeNull();
      expect(screen.queryByTestId('package-note')).toBeNull();
    },
  );

  it.each([
    ['a changelog', 'Fixed HDR+\n<b>not markup</b>', true],
    ['an empty changelog', '', false],
    ['no changelog', null, false],
  ])('with %s', async (_, changelog, shown) => {
    stubGcamService(links());
    renderInApp(<ApkDetailView version={new VersionsModel({ id: 57, changelog })} />);
    // No waiting is needed: the changelog comes with the version record, not from the link
    // request. Comparing the paragraph's textContent shows that tags in it appear as plain
    // characters and the line break is kept.
    expect(screen.queryByTestId('changelog-card') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('changelog-card').querySelector('p')?.textContent).toBe(changelog);
  });

  it("the page's like is not written to the record, and the page shows the record again when opened anew", async () => {
    const service = stubGcamService({ ...links(), 'add-version-like': () => jsonReply({}) });
    const version = new VersionsModel({ id: 57, likeCount: 4, isLiked: false });
    const { unmount } = renderInApp(<ApkDetailView version={version} />);
    // The press is checked at once, before the like request is known to have been sent, so the
    // chip must change without waiting for the server.
    fireEvent.click(screen.getByTestId('like-chip'));
    expect(screen.getByTestId('like-chip')).toHaveAttribute('aria-pressed', 'true');
    await vi.waitFor(() => expect(service.to('add-version-like')).toHaveLength(1));
    // Lets the work that follows the reply finish, so a write to the record made at that point
    // would be caught by the next check.
    await act(async () => {});
    expect([version.likeCount, version.isLiked]).toEqual([4, false]);
    // The first page must go before the second is rendered, or two like chips would match the same
    // test id.
    unmount();
    renderInApp(<ApkDetailView version={version} />);
    expect(screen.getByTestId('like-chip')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByTestId('like-chip').querySelector('.like-chip-face-plain')).toHaveTextContent('4');
  });
});

describe('a camera-port list that comes empty or fails', () => {
  // Inside this block the name hides the imported module of pages. A row holds a title, the
  // operation to break, a function building the page, and the test ids of the failure message and
  // of one item. Building inside a function gives each case its own element.
  const pages: Array<[string, string, () => ReactElement, string, string]> = [
    ['the catalogue', 'get-modders', () => <GcamView deviceInfo={deviceInfoOf()} />, 'modders-failed', 'modder-card'],
    ['a developer', 'get-versions', () => <ModdersView modder={new ModdersModel({ id: 1, name: 'BSG' })} />, 'versions-failed', 'version-card'],
    ['a version', 'get-version-links', () => <ApkDetailView version={new VersionsModel({ id: 57 })} />, 'links-failed', 'download-card'],
  ];
  // Good replies used after a failure. Each holds exactly one entry, which is why the retry is
  // expected to produce one item.
  const answers: Record<string, () => Response | null> = {
    'get-modders': () => jsonReply({ result: [{ id: 1, name: 'BSG' }] }),
    'get-versions': () => jsonReply({ result: [{ id: 57, version: 'BSG 9.6' }] }),
    'get-version-links': () => jsonReply({ result: [{ id: 1, apk_name: 'Build 1', link: 'https://dl.example/1.apk' }] }),
  };
  // A null reply stands for no answer at all. The 500 case carries a readable empty list, so it is
  // the status alone that must make it a failure.
  const outcomes: Array<[string, (() => Response | null) | null, boolean]> = [
    ['an empty list is an empty page', () => jsonReply({ result: [] }), false],
    ['no reply is a failure', () => null, true],
    ['an error status is a failure', () => jsonReply({ result: [] }, 500), true],
    ['a reply that does not read is a failure', () => jsonReply({ result: 'none' }), true],
  ];

  // Crosses three pages with four outcomes into twelve cases. The first column is just the title,
  // such as "a developer: no reply is a failure"; the rest become the arguments.
  it.each(pages.flatMap(([page, ...rest]) => outcomes.map(([outcome, reply, failed]) => [`${page}: ${outcome}`, ...rest, reply, failed] as const)))(
    '%s',
    async (_case, operation, render, failedId, itemId, reply, failed) => {
      // The stub calls whatever this variable holds at the time of the request, so assigning a new
      // function later changes the next reply without stubbing the service again.
      let answer = reply!;
      const service = stubGcamService({ ...catalogue, [operation]: () => answer() });
      renderInApp(render());
      await vi.waitFor(() => expect(screen.queryAllByRole('progressbar')).toEqual([]));
      expect(screen.queryByTestId(failedId) !== null).toBe(failed);
      expect(screen.queryAllByTestId(itemId)).toEqual([]);
      // The empty list ends here: it must show neither items nor the failure message, so there is
      // nothing to retry.
      if (!failed) return;
      answer = answers[operation];
      fireEvent.click(screen.getByTestId(failedId));
      await vi.waitFor(() => expect(screen.queryAllByTestId(itemId)).toHaveLength(1));
      expect(screen.queryByTestId(failedId)).toBeNull();
      // One failed request plus one retry makes two, so the page neither repeats a failed read by
      // itself nor sends the retry twice.
      expect(service.to(operation)).toHaveLength(2);
    },
  );
});
