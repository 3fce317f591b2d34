/*
 * Checks how ImageLoader shares one download among many callers, mostly with a source whose
 * replies the test settles by hand. A load tries the loader's memory, then joins or starts a run,
 * and only a new run calls the source's get, so the call count shows how many downloads were
 * started. The source is opened asynchronously, so the tests wait for a held reply to be queued
 * before they settle it.
 */
import { describe, expect, it, vi } from 'vitest';
import { ImageLoader } from './image_loader';

const ADDRESS = 'https://img.test/news/cover.jpg';

/** A source whose replies the test releases, counting what it is asked. */
function heldSource() {
  const replies: Array<{ resolve: (blob: Blob) => void; reject: (error: Error) => void }> = [];
  const signals: AbortSignal[] = [];
  const get = vi.fn(
    (_address: string, signal?: AbortSignal) =>
      new Promise<Blob>((resolve, reject) => {
        // This is the signal of the shared run, not that of any one image, so a test can see when
        // the download itself is ended.
        if (signal) signals.push(signal);
        replies.push({ resolve, reject });
      }),
  );
  return { get, replies, signals };
}

describe('ImageLoader', () => {
  it('asks the source once for a picture a thousand images wait on, and hands them all the same image', async () => {
    const source = heldSource();
    const openSource = vi.fn(async () => source);
    const loader = new ImageLoader(openSource);
    const waiting = Array.from({ length: 1000 }, () => loader.load(ADDRESS));
    await vi.waitFor(() => expect(source.replies).toHaveLength(1));
    const image = new Blob(['jpeg']);
    source.replies[0].resolve(image);
    const images = await Promise.all(waiting);
    // A Set compares Blobs by identity, so the thousand results shrink to one member only if every
    // caller got the same object.
    expect(new Set(images)).toEqual(new Set([image]));
    expect(source.get).toHaveBeenCalledTimes(1);
    expect(openSource).toHaveBeenCalledTimes(1);
    // Held in memory from then on.
    expect(await loader.load(ADDRESS)).toBe(image);
    expect(source.get).toHaveBeenCalledTimes(1);
  });

  it('fails every image waiting on a failed load once, and asks again at the next load', async () => {
    const source = heldSource();
    const loader = new ImageLoader(async () => source);
    // Turning each rejection into its message lets Promise.all collect all fifty outcomes instead
    // of stopping at the first failure.
    const waiting = Array.from({ length: 50 }, () => loader.load(ADDRESS).then(() => 'loaded', (error: Error) => error.message));
    await vi.waitFor(() => expect(source.replies).toHaveLength(1));
    source.replies[0].reject(new Error('offline'));
    expect(new Set(await Promise.all(waiting))).toEqual(new Set(['offline']));
    expect(source.get).toHaveBeenCalledTimes(1);

    const retry = loader.load(ADDRESS);
    // The failed reply stays in the list at index 0, so the retry's own request is the second
    // entry.
    await vi.waitFor(() => expect(source.replies).toHaveLength(2));
    const image = new Blob(['jpeg']);
    source.replies[1].resolve(image);
    expect(await retry).toBe(image);
  });

  it('loads different addresses each on its own', async () => {
    const get = vi.fn(async (address: string) => new Blob([address]));
    const loader = new ImageLoader(async () => ({ get }));
    // Five loads over three distinct addresses: a and b come twice, so three calls are expected.
    const addresses = ['a', 'b', 'a', 'c', 'b'].map((name) => `https://img.test/${name}.png`);
    await Promise.all(addresses.map((address) => loader.load(address)));
    expect(get.mock.calls.map(([address]) => address).sort()).toEqual(['https://img.test/a.png', 'https://img.test/b.png', 'https://img.test/c.png']);
  });

  it('ends a download once the last image waiting on it has gone, and not before', async () => {
    const source = heldSource();
    const loader = new ImageLoader(async () => source);
    const images = [new AbortController(), new AbortController()];
    const waiting = images.map((image) => loader.load(ADDRESS, image.signal).catch((error: unknown) => (error as Error).name));
    await vi.waitFor(() => expect(source.signals).toHaveLength(1));
    images[0].abort();
    expect(await waiting[0]).toBe('AbortError');
    expect(source.signals[0].aborted).toBe(false);
    images[1].abort();
    // Checked with no await after the abort, so the last caller's leaving must end the download
    // synchronously.
    expect(source.signals[0].aborted).toBe(true);
    expect(await waiting[1]).toBe('AbortError');

    // An image that comes later asks afresh instead of waiting on the ended download.
    const later = loader.load(ADDRESS);
    // The first held promise never settles, so a load that joined the ended run would hang here.
    await vi.waitFor(() => expect(source.replies).toHaveLength(2));
    const image = new Blob(['jpeg']);
    source.replies[1].resolve(image);
    expect(await later).toBe(image);
  });
});
