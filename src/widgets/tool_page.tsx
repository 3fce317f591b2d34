import { IonContent, IonFooter, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { BackAppBar } from './back_app_bar';
import './tool_page.css';

interface ToolPageProps {
  className: string;
  title: string;
  children: ReactNode;
  /** Fixed below the scrolling list. */
  footer?: ReactNode;
}

/** The frame of a device tool screen: a plain app bar, a list that always scrolls, an optional bottom bar. */
export function ToolPage({ className, title, children, footer }: ToolPageProps) {
  return (
    <IonPage className={`tool-page ${className}`}>
      <BackAppBar title={title} toolbarClassName="tool-toolbar" titleClassName="tool-title" />
      <IonContent className="tool-content">
        {/* Focusable, so the page scrolls from the keyboard also where it holds no control. */}
        <div className="tool-body" tabIndex={0} role="region" aria-label={title}>
          {children}
          <div className="tool-end-space" />
        </div>
      </IonContent>
      {/* Toasts rise above the actions rather than cover them. */}
      {footer ? (
        <IonFooter className="tool-footer ion-no-border" data-toast-anchor="">
          {footer}
        </IonFooter>
      ) : null}
    </IonPage>
  );
}
