// Test helper: reads option text back as the chart frame would, with a stand-in for the library's
// gradient constructor, so tests can check what an option means and not only how it is written.

class LinearGradient {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly x2: number,
    readonly y2: number,
    readonly colorStops: unknown[],
  ) {}
}

export type OptionObject = Record<string, unknown> & {
  series: Record<string, unknown>[];
};

export function evaluateOption(text: string): OptionObject {
  return new Function('echarts', `return (${text});`)({ graphic: { LinearGradient } }) as OptionObject;
}
