import './segmented_control.css';

export interface SegmentedControlProps<V> {
  /** The segments in order: value and label. */
  segments: readonly (readonly [V, string])[];
  /** The segment shown as selected. */
  selected: V;
  onChanged: (value: V) => void;
  label?: string;
}

/** A row of equally wide segments across the whole width, one of them selected. */
export function SegmentedControl<V>({ segments, selected, onChanged, label }: SegmentedControlProps<V>) {
  return (
    <div className="qel-segmented" role="radiogroup" aria-label={label}>
      {segments.map(([value, text], i) => (
        <button
          key={i}
          type="button"
          role="radio"
          aria-checked={value === selected}
          className={value === selected ? 'qel-segment qel-segment-selected' : 'qel-segment'}
          onClick={() => onChanged(value)}
        >
          {text}
        </button>
      ))}
    </div>
  );
}
