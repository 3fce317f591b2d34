/** The in-memory image cache limit the app sets at start-up: 8,000 MiB. */
export const DECODED_IMAGE_CACHE_MAX_BYTES = 8_388_608_000;
/** The UI toolkit's own bound on the number of images held, which the app keeps. */
export const DECODED_IMAGE_CACHE_MAX_ENTRIES = 1000;

/**
 * Images already loaded in this run, by address, so a picture shown again needs
 * neither the disk nor the network. The engine decodes the pictures itself; what
 * is held and counted here are their bytes. Least recently used go first.
 */
export class MemoryImageCache {
  private readonly images = new Map<string, Blob>();
  private bytes = 0;

  constructor(
    private readonly maxBytes: number = DECODED_IMAGE_CACHE_MAX_BYTES,
    private readonly maxEntries: number = DECODED_IMAGE_CACHE_MAX_ENTRIES,
  ) {}

  get(address: string): Blob | undefined {
    const image = this.images.get(address);
    if (image) {
      // Re-inserting moves it to the newest end of the map's order.
      this.images.delete(address);
      this.images.set(address, image);
    }
    return image;
  }

  put(address: string, image: Blob): void {
    if (image.size > this.maxBytes) return;
    this.remove(address);
    this.images.set(address, image);
    this.bytes += image.size;
    for (const [oldest, blob] of this.images) {
      if (this.bytes <= this.maxBytes && this.images.size <= this.maxEntries) break;
      this.images.delete(oldest);
      this.bytes -= blob.size;
    }
  }

  private remove(address: string): void {
    const old = this.images.get(address);
    if (old) {
      this.images.delete(address);
      this.bytes -= old.size;
    }
  }
}
