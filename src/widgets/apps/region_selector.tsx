import './region_selector.css';

const SEGMENTS = [
  { value: 'global', label: 'Global' },
  { value: 'china', label: 'China' },
] as const;

export interface AppleRegionSelectorProps {
  selected: string;
  onChanged: (region: string) => void;
}

/** The catalogue's region as a two-segment capsule; a tap on the selected segment chooses it again. */
export function AppleRegionSelector({ selected, onChanged }: AppleRegionSelectorProps) {
  return (
    <div className="region-selector" role="group">
      {SEGMENTS.map((segment) => (
        <button
          key={segment.value}
          type="button"
          className="region-segment"
          aria-pressed={segment.value === selected}
          data-region={segment.value}
          onClick={() => onChanged(segment.value)}
        >
          {segment.label}
        </button>
      ))}
    </div>
  );
}
