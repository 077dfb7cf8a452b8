import { describe, expect, it } from 'vitest';
import { LINE_OFF_COLOR, LinePainter, LinePainterScale, type PaintCanvas } from './line_painter';

const ON = '#00b578';

interface Stroke {
  from: number;
  to: number;
  y: number;
  color: string;
  width: number;
}

/** A canvas that records the strokes and texts drawn on it. */
function recordingCanvas() {
  const strokes: Stroke[] = [];
  const texts: { text: string; x: number; y: number; align: string; baseline: string; font: string }[] = [];
  // Holds the points of the current path only; `beginPath` replaces it, so a painter that skipped
  // that call would have its first segment recorded again.
  let path: { x: number; y: number }[] = [];
  const canvas: PaintCanvas = {
    strokeStyle: '',
    fillStyle: '',
    lineWidth: 1,
    lineCap: 'butt',
    font: '',
    textAlign: 'start',
    textBaseline: 'alphabetic',
    beginPath: () => {
      path = [];
    },
    moveTo: (x, y) => path.push({ x, y }),
    lineTo: (x, y) => path.push({ x, y }),
    stroke: () => {
      // Reads exactly two points and the styles as they stand now, so colour and width must be set
      // before `stroke` runs. Only the first point's y is kept, which suits horizontal lines.
      strokes.push({ from: path[0].x, to: path[1].x, y: path[0].y, color: String(canvas.strokeStyle), width: canvas.lineWidth });
    },
    fillText: (text, x, y) => {
      texts.push({ text, x, y, align: canvas.textAlign, baseline: canvas.textBaseline, font: canvas.font });
    },
  };
  return { canvas, strokes, texts };
}

describe('LinePainter', () => {
  it.each([
    { times: [], startsOn: false, fractions: [1], colors: [LINE_OFF_COLOR] },
    { times: [], startsOn: true, fractions: [1], colors: [ON] },
    { times: [], startsOn: undefined, fractions: [1], colors: [LINE_OFF_COLOR] },
    { times: [3600, 7200], startsOn: false, fractions: [1 / 24, 1 / 24, 22 / 24], colors: [LINE_OFF_COLOR, ON, LINE_OFF_COLOR] },
    { times: [3600, 7200], startsOn: true, fractions: [1 / 24, 1 / 24, 22 / 24], colors: [ON, LINE_OFF_COLOR, ON] },
    { times: [0, 43200, 86400], startsOn: true, fractions: [0, 0.5, 0.5, 0], colors: [ON, LINE_OFF_COLOR, ON, LINE_OFF_COLOR] },
  ])('switch times $times, starting on: $startsOn', ({ times, startsOn, fractions, colors }) => {
    // An undefined start counts as off. Switches at 0 and 86400 produce zero-length segments that
    // must stay in the list, because colours alternate by index: dropping the leading one would
    // invert the rest of the day.
    const painter = new LinePainter(times, startsOn, ON);
    expect(painter.fractions.length).toBe(fractions.length);
    painter.fractions.forEach((f, i) => expect(f).toBeCloseTo(fractions[i], 12));
    expect(painter.colors).toEqual(colors);
  });

  it('draws the segments end to end along the top edge with a 5-wide stroke', () => {
    const { canvas, strokes } = recordingCanvas();
    // 21600 s and 64800 s are a quarter and three quarters of the day, so a 240-wide bar is cut at
    // 60 and 180.
    new LinePainter([21600, 64800], false, ON).paint(canvas, { width: 240, height: 10 });
    expect(strokes).toEqual([
      { from: 0, to: 60, y: 0, color: LINE_OFF_COLOR, width: 5 },
      { from: 60, to: 180, y: 0, color: ON, width: 5 },
      { from: 180, to: 240, y: 0, color: LINE_OFF_COLOR, width: 5 },
    ]);
  });
});

it('reads a numeric colour as ARGB', () => {
  // The bytes are ff, ff, a3 and 25: alpha 255 / 255 = 1, then red 255, green 163 and blue 37.
  expect(new LinePainter([], true, 0xffffa325).colors).toEqual(['rgba(255, 163, 37, 1)']);
});

describe('LinePainterScale', () => {
  it('writes the 13 even hours centred under their moments, tops at the top edge', () => {
    const { canvas, texts } = recordingCanvas();
    new LinePainterScale().paint(canvas, { width: 360, height: 20 });
    expect(texts.map((t) => t.text)).toEqual(['00', '02', '04', '06', '08', '10', '12', '14', '16', '18', '20', '22', '24']);
    // Thirteen labels span twelve gaps, so a width of 360 puts them 30 apart, the first centred on
    // 0 and the last on 360.
    expect(texts.map((t) => t.x)).toEqual(Array.from({ length: 13 }, (_, i) => 30 * i));
    expect(texts.every((t) => t.y === 0 && t.align === 'center' && t.baseline === 'top' && t.font.startsWith('12px'))).toBe(true);
  });
});
