import { useState, type CSSProperties, type ReactNode } from 'react';
import { useLiveEffect } from '../core/base/use_answer';
import { httpImageAddress } from '../core/services/image_cache/image_address';
import { imageObjectUrls } from '../core/services/image_cache/object_urls';
import { imageLoader } from '../core/services/image_cache/shared_image_loader';
import './network_image.css';

export interface NetworkImageProps {
  /** The picture's address; anything but a non-empty http(s) address shows the error view. */
  url: string | null;
  width?: number | string;
  height?: number | string;
  fit?: 'cover' | 'contain';
  /** Shown while the picture loads; nothing when not given. */
  placeholder?: ReactNode;
  /** Shown when the picture cannot be loaded; nothing when not given. */
  errorView?: ReactNode;
  alt?: string;
  className?: string;
  style?: CSSProperties;
}

interface Fetched {
  address: string;
  src: string | null;
}

interface Decoded {
  src: string;
  ok: boolean;
}

/** A network image with a placeholder while it loads and an error view when it fails, cached on disk. */
export function NetworkImage({ url, width, height, fit = 'contain', placeholder, errorView, alt = '', className, style }: NetworkImageProps) {
  const address = httpImageAddress(url);
  const [fetched, setFetched] = useState<Fetched | null>(null);
  const [decoded, setDecoded] = useState<Decoded | null>(null);

  useLiveEffect(
    (signal) => {
      if (address === null) return;
      // Leaving ends this image's wait; the download itself ends once no image waits on it.
      let shown: Blob | null = null;
      imageLoader()
        .load(address, signal)
        .then(
          (image) => {
            if (signal.aborted) return;
            shown = image;
            setFetched({ address, src: imageObjectUrls.acquire(image) });
          },
          () => {
            if (!signal.aborted) setFetched({ address, src: null });
          },
        );
      return () => {
        if (shown !== null) imageObjectUrls.release(shown);
      };
    },
    [address],
  );

  // A result for another address than the current one is not shown.
  const current = address !== null && fetched?.address === address ? fetched : null;
  const src = current?.src ?? null;
  const decodedNow = src !== null && decoded?.src === src ? decoded : null;
  const phase = address === null || (current !== null && src === null) || decodedNow?.ok === false ? 'error' : decodedNow?.ok ? 'loaded' : 'loading';

  return (
    <span
      className={['network-image', className].filter(Boolean).join(' ')}
      style={{ width, height, ...style }}
      data-state={phase}
      role={phase !== 'loaded' && alt !== '' ? 'img' : undefined}
      aria-label={phase !== 'loaded' && alt !== '' ? alt : undefined}
    >
      {src !== null && phase !== 'error' && (
        <img
          className="network-image__picture"
          src={src}
          alt={alt}
          draggable={false}
          hidden={phase !== 'loaded'}
          style={{ objectFit: fit, width: width === undefined ? 'auto' : '100%', height: height === undefined ? 'auto' : '100%' }}
          onLoad={() => setDecoded({ src, ok: true })}
          onError={() => setDecoded({ src, ok: false })}
        />
      )}
      {phase === 'loading' && placeholder}
      {phase === 'error' && errorView}
    </span>
  );
}
