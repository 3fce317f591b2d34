import { PressOpacity } from '../decoration/press_scale';
import './news_chips.css';

export interface NewsChipProps {
  label: string;
  selected: boolean;
  onTap: () => void;
}

/** A language chip: filled with the news accent while selected. */
export function AppleLangChip({ label, selected, onTap }: NewsChipProps) {
  return (
    <PressOpacity className={`news-chip news-lang-chip${selected ? ' is-selected' : ''}`} selected={selected} onPress={onTap} testId={`lang-chip-${label}`}>
      {label}
    </PressOpacity>
  );
}

/** A category chip: filled with the text colour of the mode while selected. */
export function AppleCategoryChip({ label, selected, onTap }: NewsChipProps) {
  return (
    <PressOpacity className={`news-chip news-category-chip${selected ? ' is-selected' : ''}`} selected={selected} onPress={onTap} testId="category-chip">
      {label}
    </PressOpacity>
  );
}
