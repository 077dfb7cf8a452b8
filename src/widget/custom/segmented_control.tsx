import './segmented_control.css';

export interface SegmentedControlProps {
  /** The segments' labels, in order; a segment's value is its index. */
  labels: readonly string[];
  selected: number;
  onChange: (value: number) => void;
  testId?: string;
  /** What the segments choose, for assistive technology. */
  label?: string;
}

/** A row of equal segments of which one is chosen, like a radio group drawn as one bar. */
export function SegmentedControl({ labels, selected, onChange, testId, label }: SegmentedControlProps) {
  return (
    <div className="segmented-control" role="radiogroup" aria-label={label} data-testid={testId}>
      {labels.map((label, i) => (
        <button
          key={i}
          type="button"
          role="radio"
          aria-checked={i === selected}
          className={i === selected ? 'segmented-control-item segmented-control-item-selected' : 'segmented-control-item'}
          onClick={() => onChange(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
