/*
 * Checks the option text of the bar chart builder, whose beans can each be drawn as a bar or a
 * line. One case pins the complete string for a horizontal chart with a zoom and a named second
 * axis. The others evaluate the text and check the defaults, the escaping of names and that
 * building has no side effects.
 */
import { describe, expect, it } from 'vitest';
import { EchartsBarChartBean, EchartsBarChartOption } from './echarts_bar_chart_option';
import { evaluateOption } from '../../testing/option_eval';

/**
 * Kept apart because it is the fixed tail of the second dataZoom entry, the same whatever the zoom
 * range.
 */
const slider =
  "handleIcon:'M10.7,11.9v-1.3H9.3v1.3c-4.9,0.3-8.8,4.4-8.8,9.4c0,5,3.9,9.1,8.8,9.4v1.3h1.3v-1.3c4.9-0.3,8.8-4.4,8.8-9.4C19.5,16.3,15.6,12.2,10.7,11.9z M13.3,24.4H6.7V23h6.6V24.4z M13.3,19.6H6.7v-1.4h6.6V19.6z', handleSize:'80%', handleStyle:{color:'#fff', shadowBlur:3, shadowColor:'rgba(0, 0, 0, 0.6)', shadowOffsetX:2, shadowOffsetY:2}";

describe('EchartsBarChartOption', () => {
  // An xAxisZoomEnd of 30 becomes start 70 and end 100 on the inside zoom, while the slider entry
  // keeps 0 to 100. The line bean goes to axis 1, the one named '%', and the bar bean to axis 0.
  // Neither the title nor the colour passed in appears in the text.
  it('writes a horizontal chart of bars and a line, zoomed on the last 30 %', () => {
    const option = new EchartsBarChartOption(
      ["O'Brien", '二号'],
      ['#ffb526'],
      [new EchartsBarChartBean('电量', 'bar', '1', [3, NaN]), new EchartsBarChartBean('增长率', 'line', '3', [0.25, -1])],
      ['电量', '增长率'],
      'kWh',
      'not written',
      { horizontal: true, xAxisZoomEnd: 30, secondYAxisIndex: '%' },
    ).getOption();
    expect(option).toBe(
      "{tooltip:{confine:true, trigger:'axis', axisPointer:{type:'shadow'}}, " +
        "legend:{top:'10%', width:\"auto\", height:\"8\", itemWidth:10, itemHeight:8, data:['电量', '增长率'], " +
        'textStyle:{fontStyle:"normal", fontWeight:"normal", fontFamily:"sans-serif", fontSize:12}}, ' +
        "grid:{top:'10%', left:'3%', right:'4%', bottom:'3%', containLabel:true}, " +
        "xAxis:[{type:'category', data:['O\\'Brien', '二号'], splitLine:{show:false}}], " +
        "yAxis:[{type:'value', name:'kWh', data:[], axisLabel:{show:false}}, {type:'value', name:'%', axisLine:{show:false}}], " +
        `dataZoom:[{type:'inside', start:70, end:100}, {orient:'horizontal', start:0, end:100, ${slider}}], ` +
        "series:[{name:'电量', type:'bar', stack:'1', label:{show:true, formatter:'{b}', align:'left', position:'right', color:'#3d3d3d'}, yAxisIndex:0, smooth:true, symbol:'none', emphasis:{focus:'series'}, data:[3.0, NaN]}, " +
        "{name:'增长率', type:'line', stack:'3', label:{show:true, formatter:'{b}', align:'left', position:'right', color:'#3d3d3d'}, yAxisIndex:1, smooth:true, symbol:'none', emphasis:{focus:'series'}, data:[0.25, -1.0]}]}",
    );
  });

  it('keeps bars on the first axis and still writes the empty second axis', () => {
    const read = evaluateOption(
      new EchartsBarChartOption(['1'], [], [new EchartsBarChartBean('本期', 'bar', '1', [1]), new EchartsBarChartBean('上期', 'bar', '1', [2])], [], 'kWh', '').getOption(),
    );
    expect(read.series.map((s) => s.yAxisIndex)).toEqual([0, 0]);
    // The upright chart shows the labels of its value axis, which the horizontal one hides. The
    // second axis is there even with no series on it, and has no axisLine member here.
    expect(read.yAxis).toEqual([
      { type: 'value', name: 'kWh', data: [], axisLabel: { show: true } },
      { type: 'value', name: '' },
    ]);
    expect(read.legend).toMatchObject({ data: [] });
    expect(read.dataZoom).toMatchObject([{ type: 'inside', start: 0, end: 100 }, { orient: 'horizontal' }]);
    // The label's position and colour belong to the horizontal layout only, so an exact match is
    // used to show they are absent.
    expect(read.series[0].label).toEqual({ show: false, formatter: '{b}', align: 'left' });
    expect(read).not.toHaveProperty('title');
    expect(read).not.toHaveProperty('color');
  });

  it('writes names with a quote, a backslash and a line break as their text', () => {
    // Holds a real backslash and a real line break. Left raw inside a quoted literal, the quote or
    // the line break would make the whole option fail to parse.
    const name = "a'b\\c\nd";
    // The name also goes in as legend entry and axis name, so evaluating the text at all shows
    // that those places escape it too.
    const read = evaluateOption(new EchartsBarChartOption([name], [], [new EchartsBarChartBean(name, 'bar', name, [1])], [name], name, '').getOption());
    expect(read.series[0]).toMatchObject({ name, stack: name });
    expect(read.xAxis).toEqual([{ type: 'category', data: [name] }]);
  });

  it('gives the same text every time and leaves the beans as given', () => {
    const bean = new EchartsBarChartBean("it's", 'bar', '1', [1]);
    const builder = new EchartsBarChartOption(['a'], [], [bean], ["it's"], '', '');
    // The chart view sends an option only when its text changes, so a builder whose text varied
    // between calls would cause needless redraws.
    expect(builder.getOption()).toBe(builder.getOption());
    // The quote in the name matters: if the escaped form were stored back in the bean, a second
    // call would escape it again.
    expect(bean).toEqual(new EchartsBarChartBean("it's", 'bar', '1', [1]));
  });
});
