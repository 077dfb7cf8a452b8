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
    /**
     * Whether the screen lets the library move labels apart. The outer labels of this ring stand
     * at the view's sides, where the library joins a leader line to its label only in the pass
     * that keeps labels apart: that pass always runs, and it moves labels only where they would
     * overlap.
     */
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
      // Each leader line reaches its label at the side (see `avoidLabelOverlap`).
      'avoidLabelOverlap:true',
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
      this.data(),
    ].join(', ')}}]`;
  }

  data(): string {
    return sliceData(this.slices);
  }
}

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
