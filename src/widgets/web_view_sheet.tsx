import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { forwardRef, useImperativeHandle, useRef, useState, type MouseEvent, type PointerEvent } from 'react';
import { useCloseOnBack } from '../core/back_navigation';
import { settings } from '../core/config/settings';
import { webViewAddress } from '../core/link_policy';
import type { WebViewSheetController, WebViewSheetRequest } from '../core/web_view_sheet_port';
import { useAppLocalizations } from '../l10n/localizations_scope';
import './web_view_sheet.css';

export interface WebViewSheetProps {
  url: string;
  onOpenInWeb: () => void;
  onClose: () => void;
}

/**
 * A remote page in a sheet over the app. The page runs in a sandboxed frame without
 * same-origin rights, so it can reach neither the app's document, its storage nor its
 * native bridge, cannot navigate the app and cannot open windows. A refused or invalid
 * address leaves the sheet empty.
 */
export function WebViewSheet({ url, onOpenInWeb, onClose }: WebViewSheetProps) {
  const l10n = useAppLocalizations();
  const address = webViewAddress(url, settings.webViewBlockedPrefix);
  useCloseOnBack(onClose);
  // Only a tap that starts on the barrier closes the sheet: the click a touch screen sends after
  // the tap that opened it lands on the barrier too.
  const pressedOnBarrier = useRef(false);
  const onBarrierDown = (event: PointerEvent<HTMLElement>) => {
    pressedOnBarrier.current = event.target === event.currentTarget;
  };
  const onBarrierClick = (event: MouseEvent<HTMLElement>) => {
    if (pressedOnBarrier.current && event.target === event.currentTarget) onClose();
    pressedOnBarrier.current = false;
  };
  return (
    <div className="web-view-sheet-barrier" onPointerDown={onBarrierDown} onClick={onBarrierClick} data-testid="web-view-sheet">
      <div className="web-view-sheet" role="dialog" aria-modal="true">
        <div className="web-view-sheet-bar">
          <button type="button" className="web-view-sheet-open" onClick={onOpenInWeb}>
            Open in web
          </button>
          <button type="button" className="web-view-sheet-close" aria-label={l10n.close} onClick={onClose}>
            <IonIcon icon={close} aria-hidden="true" />
          </button>
        </div>
        <div className="web-view-sheet-body">
          {address && (
            <iframe
              className="web-view-sheet-frame"
              src={address}
              title={address}
              sandbox="allow-scripts allow-forms"
              referrerPolicy="no-referrer"
            />
          )}
        </div>
      </div>
    </div>
  );
}

export const WebViewSheetHost = forwardRef<WebViewSheetController>(function WebViewSheetHost(_props, ref) {
  const [request, setRequest] = useState<WebViewSheetRequest | null>(null);
  useImperativeHandle(ref, () => ({ open: setRequest }));
  if (!request) return null;
  return <WebViewSheet url={request.url} onOpenInWeb={request.openInWeb} onClose={() => setRequest(null)} />;
});
