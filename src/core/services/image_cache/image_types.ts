const EXTENSIONS: Record<string, string> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/avif': '.avif',
  'image/svg+xml': '.svg',
  'image/bmp': '.bmp',
  'image/x-icon': '.ico',
  'image/vnd.microsoft.icon': '.ico',
};

function mediaType(contentType: string): string {
  return contentType.split(';')[0].trim().toLowerCase();
}

/**
 * Whether a reply's content type can be an image. Servers that do not say, or say
 * only "bytes", are given the benefit of the doubt; pages and data are not.
 */
export function isImageContentType(contentType: string | null): boolean {
  if (contentType === null || contentType.trim() === '') return true;
  const type = mediaType(contentType);
  return type.startsWith('image/') || type === 'application/octet-stream' || type === 'binary/octet-stream';
}

/** The file extension that keeps an image's type where files carry no type of their own. */
export function extensionFor(contentType: string): string {
  return EXTENSIONS[mediaType(contentType)] ?? '';
}

/** The content type of a file named by `extensionFor`, or the empty text when unknown. */
export function contentTypeOfPath(path: string): string {
  const dot = path.lastIndexOf('.');
  if (dot < 0) return '';
  const extension = path.slice(dot).toLowerCase();
  return Object.entries(EXTENSIONS).find(([, ext]) => ext === extension)?.[0] ?? '';
}
