import { InFlight } from '../in_flight';
import { MemoryImageCache } from './memory_image_cache';

/** Where images come from once memory has none: the disk cache, or the network alone. */
export interface ImageSource {
  get(address: string, signal?: AbortSignal): Promise<Blob>;
}

/**
 * What every network image on screen asks for its picture. The source is opened
 * on the first request and shared, so a screen full of images opens one database;
 * images of an address already being loaded wait on that one load, which is ended when the
 * last image waiting on it goes.
 */
export class ImageLoader {
  private source: Promise<ImageSource> | null = null;
  private readonly loading = new InFlight<Blob>();

  constructor(
    private readonly openSource: () => Promise<ImageSource>,
    private readonly memory: MemoryImageCache = new MemoryImageCache(),
  ) {}

  load(address: string, signal?: AbortSignal): Promise<Blob> {
    const held = this.memory.get(address);
    if (held) return Promise.resolve(held);
    return this.loading.run(address, (wanted) => this.fetch(address, wanted), signal);
  }

  private async fetch(address: string, signal: AbortSignal): Promise<Blob> {
    this.source ??= this.openSource();
    const image = await (await this.source).get(address, signal);
    this.memory.put(address, image);
    return image;
  }
}
