import { CustomText, TextStyleType } from '../custom_text';
import { TintedIcon } from './tinted_icon';
import './three_info_bubble.css';

export interface ThreeInfoBubbleProps {
  title: string;
  value: string;
  /** The icon's asset address, e.g. "assets/icons/device.svg". */
  iconAsset: string;
  /** The value reads left to right in every language (a version, a date). */
  ltr?: boolean;
}

/** One line of the device information: an icon in the accent colour, a caption and its value. */
export function ThreeInfoBubble({ title, value, iconAsset, ltr = false }: ThreeInfoBubbleProps) {
  return (
    <div className="three-info-bubble" data-testid="info-row">
      <TintedIcon asset={iconAsset} width={20} className="three-info-bubble-icon" />
      <div className="three-info-bubble-texts">
        <CustomText text={title} textStyleType={TextStyleType.subtitle2} fontWeightDelta={0} />
        <CustomText text={value} textStyleType={TextStyleType.headline2} maxLines={3} className={ltr ? 'three-info-bubble-value three-info-bubble-ltr' : 'three-info-bubble-value'} />
      </div>
    </div>
  );
}
