import { IonIcon } from '@ionic/react';
import { apps } from 'ionicons/icons';
import { appIconUrl } from '../../core/services/app_update_service';
import { NetworkImage } from '../network_image';
import './app_icon.css';

export interface AppIconProps {
  packageName: string;
  /** The side of the square. */
  size: number;
  radius: number;
  /** The size of the generic apps icon shown when the picture cannot be loaded. */
  fallbackIconSize: number;
}

/** A system app's icon from the app-update host: a tinted square while it loads, the generic apps icon when it fails. */
export function AppIcon({ packageName, size, radius, fallbackIconSize }: AppIconProps) {
  const square = { width: size, height: size, borderRadius: radius };
  return (
    <NetworkImage
      url={appIconUrl(packageName)}
      width={size}
      height={size}
      fit="cover"
      className="app-icon"
      style={{ borderRadius: radius }}
      placeholder={<span className="app-icon-square" style={square} />}
      errorView={
        <span className="app-icon-square" style={square} data-testid="app-icon-fallback">
          <IonIcon aria-hidden="true" icon={apps} className="app-icon-fallback" style={{ fontSize: fallbackIconSize }} />
        </span>
      }
    />
  );
}
