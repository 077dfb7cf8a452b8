// Glyphs of the photo pieces, drawn at 24 × 24 in the current colour.
import { Glyph, type IconProps } from '../slidable/slidable_icons';

/**
 * The path follows the spread props, so a caller can set size or colour but not replace the shape.
 */
export function CloseIcon(props: IconProps) {
  return <Glyph {...props} d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />;
}

/**
 * The triangle is drawn in the opposite direction to the front card around it, which makes it a
 * hole rather than more fill.
 */
export function VideoCollectionIcon(props: IconProps) {
  return <Glyph {...props} d="M4 6H2v14c0 1.1.9 2 2 2h14v-2H4V6zm16-4H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm-8 12.5v-9l6 4.5-6 4.5z" />;
}

export function AudioTrackIcon(props: IconProps) {
  return <Glyph {...props} d="M12 3v9.28c-.47-.17-.97-.28-1.5-.28C8.01 12 6 14.01 6 16.5S8.01 21 10.5 21c2.31 0 4.2-1.75 4.45-4H15V6h4V3h-7z" />;
}

/**
 * Points right, as the trailing mark of a row that leads on.
 */
export function ChevronRightIcon(props: IconProps) {
  return <Glyph {...props} d="M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z" />;
}
