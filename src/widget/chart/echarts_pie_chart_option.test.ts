import { describe, expect, it } from 'vitest';
import { EchartsPieChartBean, EchartsPieChartOption, EchartsPieChartSimpleOption } from './echarts_pie_chart_option';
import { evaluateOption } from '../../testing/option_eval';

const layout = /labelLayout:(function \(p\) \{.*?\}),(?= data:)/.exec(new EchartsPieChartOption([], '', '25%', true, true).getOption())![1];

const slices = () => [new EchartsPieChartBean(40, '尖'), new EchartsPieChartBean(NaN, "谷'\n")];

describe('EchartsPieChartOption', () => {
  it('writes a titled ring with outer labels and a legend', () => {
    expect(new EchartsPieChartOption(slices(), '分时电量', '25%', true, true).getOption()).toBe(
      "{title:{text:'分时电量', left:'center', textStyle:{fontWeight:'bold', fontSize:14}}, " +
        "tooltip:{trigger:'item', confine:true}, " +
        "legend:{top:'10%', left:'center'}, " +
        "series:[{name:'分时电量', top:'25%', bottom:'10%', type:'pie', radius:['40%', '70%'], avoidLabelOverlap:true, " +
        "label:{alignTo:'edge', position:'outer', formatter:'{name|{b}}\\n{time|{c}}', minMargin:5, edgeDistance:10, lineHeight:15, rich:{time:{fontSize:10, color:'#999'}}}, " +
        `labelLayout:${layout}, ` +
        "data:[{value:40.0, name:'尖'}, {value:NaN, name:'谷\\'\\n'}]}]}",
    );
  });

  // A slice's leader line as the library lays it out (on the ring, out, then level), and the
  // label's box at the view's side; where the level part then ends.
  it.each([
    ['a label at the left side', [[100, 80], [90, 70], [75, 70]], { x: 10, y: 62, width: 30, height: 16 }, 45],
    ['a label at the right side', [[200, 80], [210, 70], [225, 70]], { x: 300, y: 62, width: 40, height: 16 }, 295],
    ['a label reaching past the bend on the left', [[100, 80], [90, 70], [75, 70]], { x: 10, y: 62, width: 85, height: 16 }, 90],
    ['a label reaching past the bend on the right', [[200, 80], [210, 70], [225, 70]], { x: 205, y: 62, width: 60, height: 16 }, 210],
  ])('runs the leader line on to %s', (_, points, labelRect, end) => {
    const read = evaluateOption(new EchartsPieChartOption(slices(), '', '25%', false, false).getOption());
    const place = read.series[0]!.labelLayout as (p: unknown) => { labelLinePoints?: number[][] };
    expect(place({ labelLinePoints: points, labelRect }).labelLinePoints).toEqual([points[0], points[1], [end, 70]]);
  });

  it('leaves a slice without a leader line as it is', () => {
    const read = evaluateOption(new EchartsPieChartOption(slices(), '', '25%', false, false).getOption());
    const place = read.series[0]!.labelLayout as (p: unknown) => object;
    expect(place({ labelRect: { x: 0, y: 0, width: 10, height: 10 } })).toEqual({});
  });

  it('writes no legend key without a legend', () => {
    const option = new EchartsPieChartOption(slices(), "Tom's", '30%', false, false).getOption();
    expect(option).not.toContain('legend');
    const read = evaluateOption(option);
    expect(read).not.toHaveProperty('legend');
    expect(read.series[0]).toMatchObject({ name: "Tom's", avoidLabelOverlap: false });
  });

  it('shows name and value on two lines through the two characters backslash and n', () => {
    const option = new EchartsPieChartOption([], '', '25%', true, true).getOption();
    expect(option).toContain("formatter:'{name|{b}}\\n{time|{c}}'");
    expect(evaluateOption(option).series[0]).toMatchObject({ label: { formatter: '{name|{b}}\n{time|{c}}' }, data: [] });
  });
});

describe('EchartsPieChartSimpleOption', () => {
  it('writes a thin ring without labels, legend or title text', () => {
    expect(new EchartsPieChartSimpleOption(slices(), '10%', false).getOption()).toBe(
      "{title:{left:'center', textStyle:{fontWeight:'bold', fontSize:14}}, " +
        "tooltip:{trigger:'item', confine:true}, " +
        "series:[{top:'10%', bottom:'10%', type:'pie', radius:['60%', '80%'], avoidLabelOverlap:false, label:{show:false}, " +
        "data:[{value:40.0, name:'尖'}, {value:NaN, name:'谷\\'\\n'}]}]}",
    );
  });

  it('draws an empty ring from no slices', () => {
    const read = evaluateOption(new EchartsPieChartSimpleOption([], '10%', true).getOption());
    expect(read.series).toEqual([
      { top: '10%', bottom: '10%', type: 'pie', radius: ['60%', '80%'], avoidLabelOverlap: true, label: { show: false }, data: [] },
    ]);
  });
});
