/*
 * Pins down the option text of the line chart in two ways. One test compares the whole string
 * character by character, so key order, spacing and quoting all count. The others mostly pass the
 * text through `evaluateOption` and check the resulting object, which shows that the text is valid
 * script and that escaped names come back as they were given.
 */
import { describe, expect, it } from 'vitest';
import { EchartsLineChartOption } from './echarts_line_chart_option';
import { evaluateOption } from '../../testing/option_eval';

/**
 * Spliced into the expected text below, so it has to match the zoom slider's handle members to the
 * character. Unlike the inside zoom, it carries no `type`.
 */
const slider =
  "{start:0, end:100, handleIcon:'M10.7,11.9v-1.3H9.3v1.3c-4.9,0.3-8.8,4.4-8.8,9.4c0,5,3.9,9.1,8.8,9.4v1.3h1.3v-1.3c4.9-0.3,8.8-4.4,8.8-9.4C19.5,16.3,15.6,12.2,10.7,11.9z M13.3,24.4H6.7V23h6.6V24.4z M13.3,19.6H6.7v-1.4h6.6V19.6z', handleSize:'80%', handleStyle:{color:'#fff', shadowBlur:3, shadowColor:'rgba(0, 0, 0, 0.6)', shadowOffsetX:2, shadowOffsetY:2}}";

describe('EchartsLineChartOption', () => {
  it('writes a two-axis chart whose names hold a quote, a backslash and a line break', () => {
    const option = new EchartsLineChartOption(
      ['00:00', '01:00'],
      ['#ffb526', '#47ff5a'],
      ["Today's load", 'C:\\负荷\n率'],
      [
        [12, NaN],
        [0.5, 1e21],
      ],
      'kW',
      '功率曲线',
      { secondAxis: 1, secondSubTitle: '%' },
    ).getOption();
    // Numbers have their own written form: 12 becomes `12.0`, NaN stays a bare word and 1e21
    // becomes `1e+21`. With two series and `secondAxis` 1, the first index on the second axis is 2
    // - 1 = 1, so just the second series gets `yAxisIndex`.
    expect(option).toBe(
      "{color:['#ffb526', '#47ff5a'], " +
        "tooltip:{trigger:'axis', confine:true, position:function (pt) {return [pt[0], '10%'];}}, " +
        "title:[{top:'2%', left:'center', text:'功率曲线', textStyle:{fontWeight:'bold', fontSize:14}}], " +
        "legend:{top:'10%', icon:'diamond', width:\"auto\", height:\"8\", itemWidth:10, itemHeight:8, data:['Today\\'s load', 'C:\\\\负荷\\n率'], " +
        'textStyle:{fontStyle:"normal", fontWeight:"normal", fontFamily:"sans-serif", fontSize:12}}, ' +
        "grid:{top:'30%', left:'3%', right:'4%', bottom:'3%', containLabel:true}, " +
        "xAxis:{type:'category', boundaryGap:false, data:['00:00', '01:00']}, " +
        "yAxis:[{type:'value', boundaryGap:[0, '100%'], name:'kW'}, {type:'value', boundaryGap:[0, '100%'], name:'%'}], " +
        `dataZoom:[{type:'inside', start:0, end:100}, ${slider}], ` +
        "series:[{name:'Today\\'s load', type:'line', smooth:true, symbol:'none', sampling:'average', data:[12.0, NaN]}, " +
        "{name:'C:\\\\负荷\\n率', type:'line', smooth:true, symbol:'none', sampling:'average', yAxisIndex:'1', data:[0.5, 1e+21]}]}",
    );
    // Evaluating undoes the escapes, so these names must equal the constructor's arguments, with
    // one real backslash and one real line break.
    const read = evaluateOption(option);
    expect(read.legend).toMatchObject({ data: ["Today's load", 'C:\\负荷\n率'] });
    expect(read.series.map((s) => s.name)).toEqual(["Today's load", 'C:\\负荷\n率']);
  });

  // A series moves over when its index is at least 3 - `secondAxis`: for 1 that is index 2 alone,
  // for 0 no index qualifies. Series on the first axis have no `yAxisIndex` key at all, hence
  // undefined, and the others hold the text '1', not a number.
  it.each([
    [0, [undefined, undefined, undefined]],
    [1, [undefined, undefined, '1']],
    [3, ['1', '1', '1']],
  ])('puts the last %i series on the second axis', (secondAxis, indices) => {
    const option = new EchartsLineChartOption(['a'], [], ['x', 'y', 'z'], [[1], [2], [3]], '', '', { secondAxis }).getOption();
    expect(evaluateOption(option).series.map((s) => s.yAxisIndex)).toEqual(indices);
  });

  // Series are built from the data lists and the legend from the names, so a name without data
  // still shows in the legend.
  it('writes an empty series list and keeps legend and title', () => {
    const option = new EchartsLineChartOption(['a', 'b'], [], ['总功率'], [], 'kW', '负荷').getOption();
    expect(option.endsWith('series:[]}')).toBe(true);
    const read = evaluateOption(option);
    expect(read.legend).toMatchObject({ data: ['总功率'] });
    expect(read.title).toMatchObject([{ text: '负荷' }]);
  });

  // The undefined row passes empty settings, so the constructor's default of 30% applies.
  it.each([
    [undefined, '30%'],
    ['40%', '40%'],
  ])('places the plot area at the given margin (%s)', (inChartMargin, top) => {
    const option = new EchartsLineChartOption([], [], [], [], '', '', inChartMargin === undefined ? {} : { inChartMargin }).getOption();
    expect(evaluateOption(option).grid).toMatchObject({ top });
  });

  // Covers a second call on one object as well as a new object built from the same lists. The
  // quote and the line break need escaping, which must happen in the written text and not in the
  // caller's arrays.
  it('gives the same text every time and leaves the lists as given', () => {
    const labels = ["it's"];
    const names = ['a\nb'];
    const data = [[1]];
    const first = new EchartsLineChartOption(labels, ['#fff'], names, data, 'kW', 't');
    const text = first.getOption();
    expect(first.getOption()).toBe(text);
    expect(new EchartsLineChartOption(labels, ['#fff'], names, data, 'kW', 't').getOption()).toBe(text);
    expect(labels).toEqual(["it's"]);
    expect(names).toEqual(['a\nb']);
  });
});
