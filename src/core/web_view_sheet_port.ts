import { createRef } from 'react';

export interface WebViewSheetRequest {
  url: string;
  /** Opens the same link in another app. */
  openInWeb: () => void;
}

export interface WebViewSheetController {
  open(request: WebViewSheetRequest): void;
}

/** The root web-view sheet, mounted once by the root app; the URL launcher opens pages in it. */
export const webViewSheetKey = createRef<WebViewSheetController>();
