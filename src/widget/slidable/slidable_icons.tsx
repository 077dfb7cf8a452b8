// The glyphs the row actions show, drawn at 24 × 24 in the current colour.

export interface IconProps {
  size?: number;
  color?: string;
}

/** A 24 × 24 glyph of one path, in `color` or the current colour. */
export function Glyph({ size = 24, color, d }: IconProps & { d: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block', flexShrink: 0 }}>
      <path d={d} fill={color ?? 'currentColor'} />
    </svg>
  );
}

/** A waste bin. */
export function DeleteIcon(props: IconProps) {
  return <Glyph {...props} d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" />;
}

/** A calendar page with a pencil. */
export function EditCalendarIcon(props: IconProps) {
  return (
    <Glyph
      {...props}
      d="M5 10h14v2h2V6c0-1.1-.9-2-2-2h-1V2h-2v2H8V2H6v2H5c-1.11 0-1.99.9-1.99 2L3 20c0 1.1.89 2 2 2h7v-2H5V10zm0-4h14v2H5V6zm17.84 10.28-.71.71-2.12-2.12.71-.71c.39-.39 1.02-.39 1.41 0l.71.71c.39.39.39 1.02 0 1.41zm-3.54-.7 2.12 2.12-5.3 5.3H14v-2.12l5.3-5.3z"
    />
  );
}

/** A storage box with rounded corners. */
export function InventoryRoundedIcon(props: IconProps) {
  return (
    <Glyph
      {...props}
      d="M20 2H4c-1 0-2 .9-2 2v3.01c0 .72.43 1.34 1 1.69V20c0 1.1 1.1 2 2 2h14c.9 0 2-.9 2-2V8.7c.57-.35 1-.97 1-1.69V4c0-1.1-1-2-2-2zm-5 12H9c-.55 0-1-.45-1-1s.45-1 1-1h6c.55 0 1 .45 1 1s-.45 1-1 1zm5-7H4V4h16v3z"
    />
  );
}
