/*
 * Checks the option text of both ring charts, the labelled one with a title and the thin one for
 * small cards. Each has one exact string comparison that fixes key order and quoting; the
 * remaining tests evaluate the text and look at single members. The two classes treat the overlap
 * flag differently, and the expectations here keep that difference in place.
 */
import { describe, expect, it } from 'vitest';
import { EchartsPieChartBean, EchartsPieChartOption, EchartsPieChartSimpleOption } from './echarts_pie_chart_option';
import { evaluateOption } from '../../testing/option_eval';

/**
 * Builds new beans on each call, because their fields are public and could be changed. The second
 * slice combines a missing value with a name that needs both a quote and a line break escaped.
 */
const slices = () => [new EchartsPieChartBean(40, '尖'), new EchartsPieChartBean(NaN, "谷'\n")];

describe('EchartsPieChartOption', () => {
  it('writes a titled ring with outer labels and a legend', () => {
    // The title appears twice, as heading and as series name. 40 is written as `40.0`, and the NaN
    // slice stays in the list with its name instead of being dropped.
    expect(new EchartsPieChartOption(slices(), '分时电量', '25%', true, true).getOption()).toBe(
      "{title:{text:'分时电量', left:'center', textStyle:{fontWeight:'bold', fontSize:14}}, " +
        "tooltip:{trigger:'item', confine:true}, " +
        "legend:{top:'10%', left:'center'}, " +
        "series:[{name:'分时电量', top:'25%', bottom:'10%', type:'pie', radius:['40%', '70%'], avoidLabelOverlap:true, " +
        "label:{alignTo:'edge', position:'outer', formatter:'{name|{b}}\\n{time|{c}}', minMargin:5, edgeDistance:10, lineHeight:15, rich:{time:{fontSize:10, color:'#999'}}}, " +
        "data:[{value:40.0, name:'尖'}, {value:NaN, name:'谷\\'\\n'}]}]}",
    );
  });

  // With the flag off the key is left out entirely, not written as an empty or hidden legend.
  it('writes no legend key without a legend', () => {
    const option = new EchartsPieChartOption(slices(), "Tom's", '30%', false, false).getOption();
    expect(option).not.toContain('legend');
    const read = evaluateOption(option);
    expect(read).not.toHaveProperty('legend');
    expect(read.series[0]).toMatchObject({ name: "Tom's" });
  });

  // The library joins a leader line to a label at the view's side only when it keeps labels apart.
  it.each([true, false])('keeps the side labels apart, and so joined to their leader lines, when the screen asks %s', (asked) => {
    // `asked` reaches the constructor but not the text: the series writes `avoidLabelOverlap:true`
    // as a fixed member, so both rows expect the same result.
    const read = evaluateOption(new EchartsPieChartOption(slices(), '', '25%', asked, true).getOption());
    expect(read.series[0]).toMatchObject({ avoidLabelOverlap: true, label: { alignTo: 'edge', position: 'outer' } });
  });

  // A raw line break would end the single-quoted string in the option text and make it invalid
  // script. The text therefore holds the escape, and the real line break appears only after
  // evaluation.
  it('shows name and value on two lines through the two characters backslash and n', () => {
    const option = new EchartsPieChartOption([], '', '25%', true, true).getOption();
    expect(option).toContain("formatter:'{name|{b}}\\n{time|{c}}'");
    expect(evaluateOption(option).series[0]).toMatchObject({ label: { formatter: '{name|{b}}\n{time|{c}}' }, data: [] });
  });
});

describe('EchartsPieChartSimpleOption', () => {
  it('writes a thin ring without labels, legend or title text', () => {
    // The title object keeps its position and style but has no `text`, and the series has no
    // `name`. Here the overlap flag is passed through, so false is written as false.
    expect(new EchartsPieChartSimpleOption(slices(), '10%', false).getOption()).toBe(
      "{title:{left:'center', textStyle:{fontWeight:'bold', fontSize:14}}, " +
        "tooltip:{trigger:'item', confine:true}, " +
        "series:[{top:'10%', bottom:'10%', type:'pie', radius:['60%', '80%'], avoidLabelOverlap:false, label:{show:false}, " +
        "data:[{value:40.0, name:'尖'}, {value:NaN, name:'谷\\'\\n'}]}]}",
    );
  });

  it('draws an empty ring from no slices', () => {
    // The flag is true this time, which together with the test above covers both values. No slices
    // give `data:[]`, not a missing key.
    const read = evaluateOption(new EchartsPieChartSimpleOption([], '10%', true).getOption());
    expect(read.series).toEqual([
      { top: '10%', bottom: '10%', type: 'pie', radius: ['60%', '80%'], avoidLabelOverlap: true, label: { show: false }, data: [] },
    ]);
  });
});
