/** The size a painter draws into, in CSS pixels. */
export interface PaintSize {
  readonly width: number;
  readonly height: number;
}

/** What the painters draw with: the 2D canvas context, narrowed to the calls they make. */
export type PaintCanvas = Pick<
  CanvasRenderingContext2D,
  'beginPath' | 'moveTo' | 'lineTo' | 'stroke' | 'fillText' | 'strokeStyle' | 'fillStyle' | 'lineWidth' | 'lineCap' | 'font' | 'textAlign' | 'textBaseline'
>;

/** Something that draws itself onto a canvas of a given size (see `PainterView`). */
export interface Painter {
  paint(canvas: PaintCanvas, size: PaintSize): void;
}

/** Colour of the "off" stretches of a day bar. */
export const LINE_OFF_COLOR = '#d0d7df';

const secondsPerDay = 86400;

/** A colour as CSS text; a number is read as 0xAARRGGBB. */
export type PaintColor = string | number;

export function cssColor(color: PaintColor): string {
  if (typeof color === 'string') return color;
  const a = ((color >>> 24) & 0xff) / 255;
  return `rgba(${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}, ${Number(a.toFixed(3))})`;
}
const strokeWidth = 5;

/**
 * One day as a thick bar cut at the moments a switch changed state, alternating between `onColor`
 * and grey. `switchTimes` are seconds since midnight, ascending; `startsOn` is the state at 00:00.
 */
export class LinePainter implements Painter {
  /** Segment lengths as shares of the day; n switch times give n + 1 segments. */
  readonly fractions: readonly number[];
  /** One colour per segment. */
  readonly colors: readonly string[];

  constructor(
    readonly switchTimes: readonly number[],
    readonly startsOn: boolean | null | undefined,
    readonly onColor: PaintColor,
  ) {
    const fractions: number[] = [];
    if (switchTimes.length === 0) {
      fractions.push(1);
    } else {
      switchTimes.forEach((t, i) => fractions.push((i === 0 ? t : t - switchTimes[i - 1]) / secondsPerDay));
      fractions.push((secondsPerDay - switchTimes[switchTimes.length - 1]) / secondsPerDay);
    }
    this.fractions = fractions;
    const onParity = startsOn ? 0 : 1;
    const on = cssColor(onColor);
    this.colors = fractions.map((_, i) => (i % 2 === onParity ? on : LINE_OFF_COLOR));
  }

  paint(canvas: PaintCanvas, size: PaintSize): void {
    canvas.lineWidth = strokeWidth;
    canvas.lineCap = 'butt';
    let start = 0;
    this.fractions.forEach((fraction, i) => {
      const end = start + size.width * fraction;
      canvas.beginPath();
      canvas.strokeStyle = this.colors[i];
      canvas.moveTo(start, 0);
      canvas.lineTo(end, 0);
      canvas.stroke();
      start = end;
    });
  }
}

/** The hour labels 00, 02 … 24 under day bars, each centred on its moment of the day. */
export class LinePainterScale implements Painter {
  static readonly labels: readonly string[] = Array.from({ length: 13 }, (_, i) => String(2 * i).padStart(2, '0'));

  paint(canvas: PaintCanvas, size: PaintSize): void {
    canvas.fillStyle = '#000000';
    canvas.font = '12px sans-serif';
    canvas.textAlign = 'center';
    canvas.textBaseline = 'top';
    LinePainterScale.labels.forEach((label, i) => canvas.fillText(label, (size.width * i) / 12, 0));
  }
}
