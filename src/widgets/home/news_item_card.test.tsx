/*
 * Renders the news card inside the app scope and checks its texts and the states of its thumbnail.
 * The first tests use items without a picture, so the article box appears. The later ones install
 * a replacement image loader before rendering, to hold the picture in loading or make it fail
 * without a network.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ImageLoader } from '../../core/services/image_cache/image_loader';
import { setImageLoader } from '../../core/services/image_cache/shared_image_loader';
import type { RssItem } from '../../core/services/rss_reader';
import { renderInApp } from '../../test_support/app_scope';
import { NewsItemCard } from './news_item_card';

const item = (fields: Partial<RssItem>): RssItem => ({
  title: null,
  link: null,
  pubDate: null,
  description: null,
  author: null,
  guid: null,
  categories: [],
  content: null,
  enclosure: null,
  extensions: {},
  ...fields,
});

describe('the news card', () => {
  it('shows the first category upper-cased, the trimmed title and the content as plain text', () => {
    const html = '<p>The <b>Redmi Note 13 Pro</b> gets HyperOS&nbsp;2 &amp; Android&#32;15.</p>';
    renderInApp(<NewsItemCard item={item({ title: '  HyperOS 2 arrives  ', categories: ['Updates', 'Redmi'], content: { value: html, images: [] } })} />);
    expect(screen.getByText('UPDATES')).toBeInTheDocument();
    // The pattern is case-sensitive, so "Redmi" in the summary does not count; only an upper-cased
    // chip for the second category would match.
    expect(screen.queryByText(/REDMI$/)).toBeNull();
    expect(screen.getByRole('heading').textContent).toBe('HyperOS 2 arrives');
    // Testing Library collapses whitespace before matching, so a no-break space left by &nbsp;
    // still matches the plain space written here.
    expect(screen.getByText('The Redmi Note 13 Pro gets HyperOS 2 & Android 15.')).toBeInTheDocument();
  });

  it('shows empty texts, no chip and the article box for an empty item', () => {
    renderInApp(<NewsItemCard item={item({})} />);
    expect(document.querySelector('.news-card-chip')).toBeNull();
    expect(screen.getByRole('heading').textContent).toBe('');
    expect(screen.getByTestId('news-thumb-article')).toBeInTheDocument();
  });

  const withEnclosure = item({ enclosure: { url: 'https://site.test/photo.jpg', type: null, length: null } });

  it('shows the loading box while the thumbnail loads', () => {
    // This promise never settles, which keeps the card in its loading state for as long as the
    // test looks at it.
    setImageLoader(new ImageLoader(async () => ({ get: () => new Promise<Blob>(() => {}) })));
    renderInApp(<NewsItemCard item={withEnclosure} />);
    expect(screen.getByTestId('news-thumb-loading')).toBeInTheDocument();
  });

  it('shows the broken-image box when the thumbnail cannot be loaded, and keeps the rest', async () => {
    setImageLoader(new ImageLoader(async () => ({ get: () => Promise.reject(new Error('404')) })));
    renderInApp(<NewsItemCard item={{ ...withEnclosure, title: 'Still here' }} />);
    // The rejection arrives after the first render, so the test has to wait for the box with
    // findByTestId.
    expect(await screen.findByTestId('news-thumb-broken')).toBeInTheDocument();
    expect(screen.getByRole('heading').textContent).toBe('Still here');
  });
});
