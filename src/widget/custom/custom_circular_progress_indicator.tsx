export interface CustomCircularProgressIndicatorProps {
  /** Filled share of the ring, 0 to 1. */
  value: number;
  /** Arc colour. */
  color: string;
  /** Track colour. */
  backgroundColor: string;
  /** Ring thickness (3 at every use). */
  strokeWidth: number;
  /** Width and height of the square box. */
  size: number;
}

/** A fixed-size determinate ring: the track all round, the arc from the top clockwise over `value` of it. */
export function CustomCircularProgressIndicator(props: CustomCircularProgressIndicatorProps) {
  const { size, strokeWidth } = props;
  const value = Math.min(Math.max(Number.isFinite(props.value) ? props.value : 0, 0), 1);
  const radius = Math.max(0, (size - strokeWidth) / 2);
  const circumference = 2 * Math.PI * radius;
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      style={{ display: 'block' }}
    >
      <circle cx={size / 2} cy={size / 2} r={radius} fill="none" stroke={props.backgroundColor} strokeWidth={strokeWidth} data-part="track" />
      {value > 0 && (
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={props.color}
          strokeWidth={strokeWidth}
          strokeDasharray={`${circumference * value} ${circumference}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
          data-part="arc"
        />
      )}
    </svg>
  );
}
