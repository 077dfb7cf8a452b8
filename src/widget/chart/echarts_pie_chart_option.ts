import { optionBase, titleTextStyle } from './option_parts';
import { jsFlag, jsList, jsNumber, jsObject, jsTextLiteral } from './option_text';

/** One slice of a ring chart. */
export class EchartsPieChartBean {
  constructor(
    /** NaN when the figure could not be read. */
    public value: number,
    public name: string,
  ) {}
}

const itemTooltip = jsObject([
  ['trigger', "'item'"],
  ['confine', 'true'],
]);

/** "data:" and the slice list, the same for both ring charts. */
function sliceData(slices: readonly EchartsPieChartBean[]): string {
  return `data:${jsList(
    slices.map((slice) =>
      jsObject([
        ['value', jsNumber(slice.value)],
        ['name', jsTextLiteral(slice.name)],
      ]),
    ),
  )}`;
}

/**
 * Option text of a ring chart with a bold title, outer labels showing each slice's name over its
 * value, and an optional legend.
 */
export class EchartsPieChartOption {
  constructor(
    readonly slices: readonly EchartsPieChartBean[],
    /** Chart title, also the series name. */
    readonly title: string,
    /** Distance of the ring from the top of the view, in percent. */
    readonly top: string,
    readonly avoidLabelOverlap: boolean,
    readonly showLegend: boolean,
  ) {}

  getOption(): string {
    return `${optionBase([
      [
        'title',
        jsObject([
          ['text', jsTextLiteral(this.title)],
          ['left', "'center'"],
          ['textStyle', titleTextStyle],
        ]),
      ],
      ['tooltip', itemTooltip],
      ...(this.showLegend
        ? ([
            [
              'legend',
              jsObject([
                ['top', "'10%'"],
                ['left', "'center'"],
              ]),
            ],
          ] as const)
        : []),
    ])}series:${this.series()}}`;
  }

  series(): string {
    return `[{${[
      `name:${jsTextLiteral(this.title)}`,
      `top:${jsTextLiteral(this.top)}`,
      "bottom:'10%'",
      "type:'pie'",
      "radius:['40%', '70%']",
      `avoidLabelOverlap:${jsFlag(this.avoidLabelOverlap)}`,
      `label:${jsObject([
        // At the view's sides, clear of the ring: names of small slices side by side would
        // otherwise be pushed against it.
        ['alignTo', "'edge'"],
        ['position', "'outer'"],
        ['formatter', jsTextLiteral('{name|{b}}\n{time|{c}}')],
        ['minMargin', '5'],
        ['edgeDistance', '10'],
        ['lineHeight', '15'],
        ['rich', jsObject([['time', jsObject([['fontSize', '10'], ['color', "'#999'"]])]])],
      ])}`,
      `labelLayout:${leaderToLabel}`,
      this.data(),
    ].join(', ')}}]`;
  }

  data(): string {
    return sliceData(this.slices);
  }
}

/**
 * Each leader line runs on to its label at the view's side: the library draws it only a fixed
 * length out from the ring unless it moves the labels apart itself. The line's level part ends a
 * few pixels short of the label's near edge; a label wider than its side's room keeps the line at
 * its bend.
 */
const leaderToLabel =
  'function (p) {' +
  'var points = p.labelLinePoints, rect = p.labelRect;' +
  'if (!points || points.length < 3 || !rect) return {};' +
  'var bend = points[1][0], left = rect.x + rect.width / 2 < points[0][0];' +
  'var end = left ? Math.min(bend, rect.x + rect.width + 5) : Math.max(bend, rect.x - 5);' +
  'return {labelLinePoints: [points[0], points[1], [end, points[2][1]]]};' +
  '}';

/** Option text of a thin ring without labels, legend or title text, for small cards. */
export class EchartsPieChartSimpleOption {
  constructor(
    readonly slices: readonly EchartsPieChartBean[],
    readonly top: string,
    readonly avoidLabelOverlap: boolean,
  ) {}

  getOption(): string {
    return `${optionBase([
      [
        'title',
        jsObject([
          ['left', "'center'"],
          ['textStyle', titleTextStyle],
        ]),
      ],
      ['tooltip', itemTooltip],
    ])}series:${this.series()}}`;
  }

  series(): string {
    return `[{${[
      `top:${jsTextLiteral(this.top)}`,
      "bottom:'10%'",
      "type:'pie'",
      "radius:['60%', '80%']",
      `avoidLabelOverlap:${jsFlag(this.avoidLabelOverlap)}`,
      `label:${jsObject([['show', 'false']])}`,
      this.data(),
    ].join(', ')}}]`;
  }

  data(): string {
    return sliceData(this.slices);
  }
}
