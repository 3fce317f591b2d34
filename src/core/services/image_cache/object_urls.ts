/**
 * Object addresses of loaded images, one per image however many elements show it: the
 * engine decodes a picture once per address, so a list of items sharing one picture
 * decodes it once. The address is revoked when the last element lets it go.
 */
export class ObjectUrls {
  private readonly held = new Map<Blob, { url: string; users: number }>();

  acquire(image: Blob): string {
    const entry = this.held.get(image);
    if (entry) {
      entry.users += 1;
      return entry.url;
    }
    const url = URL.createObjectURL(image);
    this.held.set(image, { url, users: 1 });
    return url;
  }

  release(image: Blob): void {
    const entry = this.held.get(image);
    if (!entry) return;
    entry.users -= 1;
    if (entry.users > 0) return;
    this.held.delete(image);
    URL.revokeObjectURL(entry.url);
  }
}

/** The object addresses of the app's network images. */
export const imageObjectUrls = new ObjectUrls();
