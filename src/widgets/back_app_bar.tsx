/*
 * Wraps Ionic's header and toolbar around a back button and a title, with optional class names to
 * style the parts.
 */
import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';

interface BackAppBarProps {
  title: ReactNode;
  toolbarClassName?: string;
  titleClassName?: string;
  backClassName?: string;
}

/** The app bar of a pushed page: the back button and the page's title. */
export function BackAppBar({ title, toolbarClassName, titleClassName, backClassName }: BackAppBarProps) {
  // IonBackButton hides itself when there is no history and no default target, so defaultHref
  // keeps it visible.
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className={toolbarClassName}>
        <IonButtons slot="start">
          <IonBackButton defaultHref="#" className={backClassName} />
        </IonButtons>
        <IonTitle className={titleClassName}>{title}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
