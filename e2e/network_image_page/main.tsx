// A page of network images for the browser check: each address given as ?image= is shown in a card.
import { createRoot } from 'react-dom/client';
import { NetworkImage } from '../../src/widgets/network_image';

/**
 * Shared by the loading and failed views, so a picture that changes from one to the other keeps
 * its size and shape.
 */
const box = { width: '100%', height: '100%', display: 'grid', placeItems: 'center', borderRadius: 12, fontSize: 12 } as const;
/**
 * Order and duplicates are kept. No parameter gives an empty list and a page without cards, while
 * `?image=` gives one empty address that still gets its card.
 */
const images = new URLSearchParams(window.location.search).getAll('image');

// The list is read once and never reordered, so the index can serve as key, and repeated addresses
// stay apart.
createRoot(document.getElementById('root')!).render(
  <main style={{ fontFamily: 'Roboto, sans-serif', padding: 16, display: 'grid', gap: 12 }}>
    {images.map((url, i) => (
      <figure key={i} data-case={i} style={{ margin: 0, display: 'flex', gap: 14, alignItems: 'center', padding: 12, borderRadius: 16, background: '#f1f3f4' }}>
        <NetworkImage
          url={url}
          width={72}
          height={72}
          fit="contain"
          alt={`Image ${i}`}
          placeholder={<span style={{ ...box, background: 'rgba(255, 93, 36, 0.1)' }}>loading</span>}
          errorView={<span style={{ ...box, background: 'rgba(128, 128, 128, 0.2)', color: '#5f6368' }}>failed</span>}
        />
        <figcaption style={{ fontSize: 13, color: '#0f141a', wordBreak: 'break-all' }}>{url || '(empty)'}</figcaption>
      </figure>
    ))}
  </main>,
);
