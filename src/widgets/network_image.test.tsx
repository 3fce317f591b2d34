/*
 * Runs NetworkImage against the ImageLoader and ImageCache, with a fake server behind them and
 * URL.createObjectURL and URL.revokeObjectURL replaced by recorders. Each test starts with a new
 * loader and emptied records, renders one or more images, and waits for the fetch to put an img
 * element in the page. The tests then fire load or error on that element themselves, since the
 * component leaves its loading phase for a fetched picture only on one of those events. The
 * recorded addresses show whether each object address made was also given back.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageCache } from '../core/services/image_cache/image_cache';
import { ImageLoader } from '../core/services/image_cache/image_loader';
import { setImageLoader } from '../core/services/image_cache/shared_image_loader';
import { fakeServer, testStorage } from '../core/services/image_cache/test_support';
import { NetworkImage } from './network_image';

const PHOTO = 'https://img.test/devices/generic.svg';

/**
 * An address containing "missing" gets a 404. Other addresses get an SVG whose body holds the
 * address, so two addresses never share the same bytes.
 */
const server = fakeServer(({ url }) =>
  url.includes('missing') ? { status: 404 } : { headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' }, body: `<svg>${url}</svg>` },
);
/**
 * Wrapped in vi.fn so that tests can count how often a loader opens its cache.
 */
const openCache = vi.fn(async () => ImageCache.open((await testStorage(server)).storage));
let created: string[] = [];
const revoked: string[] = [];

// The server and the records outlive a test, so they are emptied here. The new loader keeps a
// picture held by an earlier test from answering this one's load.
beforeEach(() => {
  server.requests.length = 0;
  openCache.mockClear();
  created = [];
  revoked.length = 0;
  setImageLoader(new ImageLoader(openCache));
  URL.createObjectURL = vi.fn(() => {
    // Numbered by creation order: the first address is blob:test/1, the second blob:test/2. Tests
    // compare against these names, so the count must restart at each test.
    created.push(`blob:test/${created.length + 1}`);
    return created[created.length - 1];
  });
  URL.revokeObjectURL = vi.fn((url: string) => void revoked.push(url));
});

afterEach(() => vi.restoreAllMocks());

const picture = (container: HTMLElement) => container.querySelector('img');

/**
 * Waits for the fetch only. The failing expectation is what makes waitFor try again, and the
 * element returned is still hidden because no load event has fired.
 */
function fetchedPicture(container: HTMLElement): Promise<HTMLImageElement> {
  return waitFor(() => {
    const found = picture(container);
    expect(found).not.toBeNull();
    return found!;
  });
}

/**
 * Fires the load event that moves the component from "loading" to "loaded".
 */
async function decodedPicture(container: HTMLElement): Promise<HTMLImageElement> {
  const img = await fetchedPicture(container);
  fireEvent.load(img);
  return img;
}

describe('NetworkImage', () => {
  it('shows the placeholder until the picture has loaded, then the picture alone', async () => {
    const { container } = render(
      <NetworkImage url={PHOTO} width={72} height={50} fit="cover" alt="Phone" placeholder={<span>waiting</span>} errorView={<span>broken</span>} />,
    );
    // Checked straight after render, before the asynchronous fetch can settle. No img element
    // exists yet, so the "Phone" image found by role is the wrapper span, which carries the role
    // and label until the picture has loaded.
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Phone' })).toBeInTheDocument();

    const img = await decodedPicture(container);
    expect(screen.queryByText('waiting')).toBeNull();
    expect(screen.queryByText('broken')).toBeNull();
    expect(img).toBeVisible();
    expect(img).toHaveAttribute('src', 'blob:test/1');
    expect(img).toHaveAttribute('alt', 'Phone');
    expect(img.style.objectFit).toBe('cover');
    expect(container.firstElementChild).toHaveStyle({ width: '72px', height: '50px' });
  });

  // These addresses are refused during the first render, so the error view is there at once and
  // nothing needs awaiting. The effect returns before it asks for the loader, which is why even
  // the cache stays unopened.
  it.each([null, '', '   ', 'ftp://img.test/a.png', 'javascript:alert(1)', 'file:///sdcard/a.png', 'devices/generic.svg'])(
    'shows the error view for %j without any request',
    (url) => {
      render(<NetworkImage url={url} placeholder={<span>waiting</span>} errorView={<span>broken</span>} />);
      expect(screen.getByText('broken')).toBeInTheDocument();
      expect(screen.queryByText('waiting')).toBeNull();
      expect(openCache).not.toHaveBeenCalled();
      expect(server.requests).toEqual([]);
    },
  );

  it('shows the error view when the picture cannot be fetched', async () => {
    render(<NetworkImage url="https://img.test/missing.png" placeholder={<span>waiting</span>} errorView={<span>broken</span>} />);
    expect(await screen.findByText('broken')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('shows the error view when the fetched picture cannot be decoded', async () => {
    const { container } = render(<NetworkImage url={PHOTO} placeholder={<span>waiting</span>} errorView={<span>broken</span>} />);
    const img = await fetchedPicture(container);
    // The fetch succeeded, so only this event reports the failure. It marks the current src as
    // bad, which turns the phase to "error" and removes the img element.
    fireEvent.error(img);
    expect(screen.getByText('broken')).toBeInTheDocument();
    expect(picture(container)).toBeNull();
  });

  it('shows nothing while loading and on failure when given no placeholder or error view', async () => {
    const { container } = render(<NetworkImage url="https://img.test/missing.png" />);
    expect(container.firstElementChild).toBeEmptyDOMElement();
    // The wrapper is empty both while loading and after failure, so data-state is the only sign
    // that the failure has arrived.
    await waitFor(() => expect(container.firstElementChild).toHaveAttribute('data-state', 'error'));
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });

  it('revokes its object address when the address changes and when it goes', async () => {
    const { container, rerender, unmount } = render(<NetworkImage url={PHOTO} />);
    await decodedPicture(container);
    // The changed address runs the old effect's cleanup, which releases the first picture at once,
    // before the second has been fetched. That is why the revocation can be checked without
    // waiting.
    rerender(<NetworkImage url="https://img.test/other.svg" />);
    expect(revoked).toEqual(['blob:test/1']);
    await waitFor(() => expect(picture(container)).toHaveAttribute('src', 'blob:test/2'));
    unmount();
    expect(revoked).toEqual(['blob:test/1', 'blob:test/2']);
  });

  // StrictMode runs the effect, cleans it up and runs it again. The first run is no longer live
  // when its load settles, so it must not acquire an address that nobody would release.
  it('leaves no object address behind under StrictMode', async () => {
    const { container, unmount } = render(
      <StrictMode>
        <NetworkImage url={PHOTO} />
      </StrictMode>,
    );
    await decodedPicture(container);
    unmount();
    expect(created.length).toBeGreaterThan(0);
    expect(revoked.sort()).toEqual(created.sort());
  });

  it('opens one cache for a screen full of images and asks once per address', async () => {
    // Seven images over three addresses: "a" three times, "b" and "c" twice each. Repeats must
    // share a request, leaving three.
    const urls = ['a', 'b', 'c', 'a', 'b', 'c', 'a'].map((name) => `https://img.test/${name}.svg`);
    const { container } = render(
      <>
        {urls.map((url, i) => (
          <NetworkImage key={i} url={url} />
        ))}
      </>,
    );
    await waitFor(() => expect(container.querySelectorAll('img')).toHaveLength(urls.length));
    expect(openCache).toHaveBeenCalledTimes(1);
    expect(server.requests.map((r) => r.url).sort()).toEqual(['https://img.test/a.svg', 'https://img.test/b.svg', 'https://img.test/c.svg']);
  });

  it('gives every image of one picture the same object address, revoked once the last image goes', async () => {
    const { container, rerender, unmount } = render(
      <>
        {Array.from({ length: 200 }, (_, i) => (
          <NetworkImage key={i} url={PHOTO} />
        ))}
      </>,
    );
    await waitFor(() => expect(container.querySelectorAll('img')).toHaveLength(200));
    expect(created).toEqual(['blob:test/1']);
    expect(new Set([...container.querySelectorAll('img')].map((img) => img.getAttribute('src')))).toEqual(new Set(['blob:test/1']));
    // Key 0 matches the first image, which stays mounted while the other 199 go. One holder
    // remains, so the shared address must survive until the unmount below.
    rerender(<NetworkImage key={0} url={PHOTO} />);
    expect(revoked).toEqual([]);
    unmount();
    expect(revoked).toEqual(['blob:test/1']);
  });

  // The loader gets a bare source with a counted get, so a single call proves that the second
  // mount was answered by the loader itself.
  it('shows a picture again from memory without asking the cache', async () => {
    const source = { get: vi.fn(async () => new Blob(['<svg/>'], { type: 'image/svg+xml' })) };
    setImageLoader(new ImageLoader(async () => source));
    const first = render(<NetworkImage url={PHOTO} />);
    await decodedPicture(first.container);
    first.unmount();
    const second = render(<NetworkImage url={PHOTO} />);
    await decodedPicture(second.container);
    expect(source.get).toHaveBeenCalledTimes(1);
  });
});
