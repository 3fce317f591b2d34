import { Capacitor } from '@capacitor/core';
import { logger } from '../../logger';
import { browserImageFetcher } from './browser_fetch';
import { fetchUncached, ImageCache } from './image_cache';
import { ImageLoader, type ImageSource } from './image_loader';
import type { ImageCacheStorage, ImageFetcher } from './storage';

async function deviceStorage(): Promise<{ open: () => Promise<ImageCacheStorage>; fetchImage: ImageFetcher }> {
  if (Capacitor.isNativePlatform()) {
    const native = await import('./native_storage');
    return { open: native.openNativeStorage, fetchImage: native.nativeFetcher };
  }
  const browser = await import('./browser_storage');
  return { open: browser.openBrowserStorage, fetchImage: browserImageFetcher };
}

/** The disk cache of this device; without one (no storage, no engine) images still load, uncached. */
async function openDeviceImageCache(): Promise<ImageSource> {
  const { open, fetchImage } = await deviceStorage();
  try {
    return await ImageCache.open(await open());
  } catch (error) {
    logger.debug('[IMAGE CACHE] disk cache unavailable, loading without it: ', error);
    return { get: (address, signal) => fetchUncached(fetchImage, address, signal) };
  }
}

let shared: ImageLoader | null = null;

/** The one loader of the app's network images. */
export function imageLoader(): ImageLoader {
  shared ??= new ImageLoader(openDeviceImageCache);
  return shared;
}

/** Replaces the shared loader (tests). */
export function setImageLoader(loader: ImageLoader): void {
  shared = loader;
}
