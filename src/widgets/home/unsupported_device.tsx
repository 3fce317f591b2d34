import { useAppLocalizations } from '../../l10n/localizations_scope';
import { useAppTheme } from '../../core/styles/app_theme';
import { cssColor } from '../../core/styles/colors';
import { updateCardColor } from './update_card_surface';
import './unsupported_device.css';

const RED = 0xfff44336;

/** Said when the ROM service knows no build for this phone, or the phone is not a Xiaomi one. */
export function UnsupportedDeviceCard() {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const color = cssColor(updateCardColor(theme));
  return (
    <div className="unsupported-device" data-testid="unsupported-device" style={{ background: color, borderColor: color }}>
      <span style={{ color: cssColor(RED) }}>{l10n.unsupportedDevice}</span>
    </div>
  );
}
