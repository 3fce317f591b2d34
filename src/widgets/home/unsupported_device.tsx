import { useAppLocalizations } from '../../l10n/localizations_scope';
import './unsupported_device.css';

/** Said when the ROM service knows no build for this phone, or the phone is not a Xiaomi one. */
export function UnsupportedDeviceCard() {
  const l10n = useAppLocalizations();
  return (
    <div className="unsupported-device" data-testid="unsupported-device">
      <span>{l10n.unsupportedDevice}</span>
    </div>
  );
}
