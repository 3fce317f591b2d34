/**
 * Content to share, with every field optional, and its call.
 */
export interface ShareContent {
  title?: string;
  text?: string;
  url?: string;
}

export interface SharePlatform {
  share(content: ShareContent): Promise<void>;
}
