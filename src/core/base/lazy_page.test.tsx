/*
 * Checks the life of a page whose code arrives later: suspended, loaded, failed and fetched again.
 * Most tests hand lazyPage a load function they control, then look at what is rendered or at how
 * often load ran. The state belongs to each lazyPage call, so every test makes its own page and
 * starts without a chunk.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '../../test_support/deferred';
import { isLazyPage, lazyPage, preloadPage } from './lazy_page';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

describe('a page of its own chunk', () => {
  it('waits for its chunk once, then renders with its props in the same frame as asked', async () => {
    const chunk = deferred<typeof Greeting>();
    const load = vi.fn(() => chunk.promise);
    const Page = lazyPage('Greeting', load);
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Page name="Ana" />
      </Suspense>,
    );
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(Page.loaded()).toBe(false);
    // Resolving inside act lets the component be stored and the suspended page render again before
    // the next check.
    await act(async () => chunk.resolve(Greeting));
    expect(await screen.findByText('Hello Ana')).toBeInTheDocument();

    render(
      <Suspense fallback={<p>waiting again</p>}>
        <Page name="Bo" />
      </Suspense>,
    );
    // Looked up without waiting: the component is already stored, so this render has no reason to
    // suspend.
    expect(screen.getByText('Hello Bo')).toBeInTheDocument();
    expect(screen.queryByText('waiting again')).toBeNull();
    // Gives back the promise kept from the first fetch, which is why load still counts one call.
    await Page.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches a chunk again after a failed fetch', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Greeting);
    const Page = lazyPage('Greeting', load);
    // The rejection clears the pending promise; without that, the second preload would return the
    // same failure and load would run once only.
    await expect(Page.preload()).rejects.toThrow('offline');
    await Page.preload();
    expect(Page.loaded()).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is waited for before a push; a plain page and a failed chunk are pushed at once', async () => {
    const chunk = deferred<typeof Greeting>();
    const Page = lazyPage('Greeting', () => chunk.promise);
    let arrived = false;
    const waiting = preloadPage(<Page name="Ana" />).then(() => (arrived = true));
    // One turn of the microtask queue: a preloadPage that did not wait for the chunk would have
    // had a chance to move on.
    await Promise.resolve();
    expect(arrived).toBe(false);
    chunk.resolve(Greeting);
    await waiting;
    expect(arrived).toBe(true);

    await expect(preloadPage(<Greeting name="Ana" />)).resolves.toBeUndefined();
    const Broken = lazyPage('Broken', () => Promise.reject(new Error('gone')));
    await expect(preloadPage(<Broken />)).resolves.toBeUndefined();
    expect([isLazyPage(Page), isLazyPage(Greeting), isLazyPage('div')]).toEqual([true, false, false]);
  });
});

describe('a page whose chunk does not arrive', () => {
  it('shows the failure in its error boundary instead of waiting for ever', async () => {
    const { ErrorBoundary } = await import('../../views/custom_error');
    const Page = lazyPage('Broken', () => Promise.reject(new Error('chunk gone')));
    // React logs errors that a boundary catches, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <ErrorBoundary>
        <Suspense fallback={<p>waiting</p>}>
          <Page />
        </Suspense>
      </ErrorBoundary>,
    );
    // The first render suspends on the fetch, and its rejection is kept as the failure. The
    // retried render throws that error to the boundary; were it not kept, each retry would start a
    // new fetch and suspend again.
    expect((await screen.findAllByText(/chunk gone/)).length).toBeGreaterThan(0);
  });
});
