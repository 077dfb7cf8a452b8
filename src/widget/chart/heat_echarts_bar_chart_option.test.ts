/*
 * Checks the option text of the ranking chart, which takes the same series beans as the bar chart.
 * One test fixes the complete string for horizontal bars; the other evaluates a mix of a bar and a
 * line to see which axis each one uses.
 */
import { describe, expect, it } from 'vitest';
import { EchartsBarChartBean } from './echarts_bar_chart_option';
import { HeatEchartsBarChartOption } from './heat_echarts_bar_chart_option';
import { evaluateOption } from '../../testing/option_eval';

describe('HeatEchartsBarChartOption', () => {
  it('writes a ranking with bars labelled by category, an empty title and no zoom', () => {
    // The value labels go to the x axis and the people's names to the first y axis, whose own
    // labels are hidden because `{b}` prints the category beside each bar. The colour passed in
    // appears nowhere in the expected text, and the grid starts at 0%.
    expect(
      new HeatEchartsBarChartOption(['0', '10'], ['#ffb526'], [new EchartsBarChartBean('数据', 'bar', '1', [8, 2.5])], ['数据'], 'h', ['张三', "O'Neil"]).getOption(),
    ).toBe(
      "{tooltip:{confine:true, trigger:'axis', axisPointer:{type:'shadow'}}, " +
        "title:[{top:'2%', left:'center', text:'', textStyle:{fontWeight:'bold', fontSize:14}}], " +
        "legend:{top:'10%', width:\"auto\", height:\"8\", itemWidth:10, itemHeight:8, data:['数据'], " +
        'textStyle:{fontStyle:"normal", fontWeight:"normal", fontFamily:"sans-serif", fontSize:12}}, ' +
        "grid:{top:'0%', left:'3%', right:'4%', bottom:'3%', containLabel:true}, " +
        "xAxis:[{type:'value', data:['0', '10'], splitLine:{show:false}}], " +
        "yAxis:[{type:'category', name:'h', data:['张三', 'O\\'Neil'], axisLabel:{show:false}}, {type:'category', name:'', axisLine:{show:false}}], " +
        "series:[{name:'数据', type:'bar', stack:'1', label:{show:true, formatter:'{b}', align:'left', position:'right', color:'#3d3d3d'}, yAxisIndex:0, smooth:true, symbol:'none', emphasis:{focus:'series'}, data:[8.0, 2.5]}]}",
    );
  });

  it('still puts a line series on the second axis', () => {
    const read = evaluateOption(
      new HeatEchartsBarChartOption([], [], [new EchartsBarChartBean('数据', 'bar', '1', [1]), new EchartsBarChartBean('均值', 'line', '2', [1])], [], 'h', []).getOption(),
    );
    // The axis follows the bean's type: 'bar' gives 0 and 'line' gives 1. These are plain numbers,
    // unlike the quoted '1' of the line chart.
    expect(read.series.map((s) => s.yAxisIndex)).toEqual([0, 1]);
    expect(read).not.toHaveProperty('dataZoom');
  });
});
