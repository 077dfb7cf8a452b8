/*
 * Checks the option text of the two area line builders in two ways. Exact comparisons pin the
 * whole string, so member order, quoting and number format count as well as the values. Where only
 * a few members matter, evaluateOption turns the text into an object and the case looks at those.
 * The tooltip and axes texts are shared because both builders get them from the same base part.
 */
import { describe, expect, it } from 'vitest';
import { EchartsLineChartCarbonOption, EchartsLineChartHeatOption } from './echarts_area_line_chart_options';
import { evaluateOption } from '../../testing/option_eval';

const tooltip = "tooltip:{trigger:'axis', confine:true, position:function (pt) {return [pt[0], '10%'];}}";
/**
 * The second value axis is written with an empty name although the series name no axis and so stay
 * on the first. Only the first axis carries the unit.
 */
const axes =
  "xAxis:{type:'category', boundaryGap:false, data:['1月', '2月']}, yAxis:[{type:'value', boundaryGap:[0, '100%'], name:'kWh'}, {type:'value', boundaryGap:[0, '100%'], name:''}]";

describe('EchartsLineChartHeatOption', () => {
  // Colours are paired with series by index: series 0 runs from the first start colour to the
  // first end colour, series 1 from the second to the second. The quote in user's must come out
  // escaped in both the legend and the series name, and NaN stays a bare NaN.
  it('gives each series its own gradient and writes no title', () => {
    expect(
      new EchartsLineChartHeatOption(
        ['1月', '2月'],
        ['#ffb526', '#47ff5a'],
        ['rgba(255,181,38,0)', 'rgba(71,255,90,0)'],
        ['用电量', "user's"],
        [
          [1, 2],
          [NaN, 4.5],
        ],
        ['rgba(255,181,38,1)', 'rgba(71,255,90,1)'],
        'kWh',
        '能耗',
      ).getOption(),
    ).toBe(
      `{color:['#ffb526', '#47ff5a'], ${tooltip}, ` +
        "legend:{icon:'icon', width:\"auto\", height:\"8\", itemWidth:8, itemHeight:8, data:['用电量', 'user\\'s'], " +
        'textStyle:{fontStyle:"normal", fontWeight:"normal", fontFamily:"sans-serif", fontSize:12}}, ' +
        "grid:{left:'3%', top:'20%', right:'6%', bottom:'3%', containLabel:true}, " +
        `${axes}, ` +
        "series:[{name:'用电量', type:'line', smooth:true, symbol:'none', sampling:'average', data:[1.0, 2.0], " +
        "areaStyle:{opacity:0.8, color:new echarts.graphic.LinearGradient(0, 0, 0, 1, [{offset:0, color:'rgba(255,181,38,1)'}, {offset:1, color:'rgba(255,181,38,0)'}])}}, " +
        "{name:'user\\'s', type:'line', smooth:true, symbol:'none', sampling:'average', data:[NaN, 4.5], " +
        "areaStyle:{opacity:0.8, color:new echarts.graphic.LinearGradient(0, 0, 0, 1, [{offset:0, color:'rgba(71,255,90,1)'}, {offset:1, color:'rgba(71,255,90,0)'}])}}]}",
    );
  });

  it('starts the plot at a given distance from the top in pixels', () => {
    // 72 has to arrive as a number, which ECharts reads as pixels. Without the last argument the
    // builder writes the text '20%', as the case above expects.
    const read = evaluateOption(new EchartsLineChartHeatOption(['1月'], [], [], ['a'], [[1]], [], 'kW', '', 72).getOption());
    expect(read.grid).toMatchObject({ top: 72, left: '3%', right: '6%', bottom: '3%', containLabel: true });
  });

  it('writes series [] from no data lists', () => {
    // The series follow the data lists, not the names: one name with no data still gives an empty
    // list. The last brace closes the object that the base part leaves open.
    expect(new EchartsLineChartHeatOption([], [], [], ['a'], [], [], '', '').getOption().endsWith('series:[]}')).toBe(true);
  });
});

describe('EchartsLineChartCarbonOption', () => {
  it('shares one gradient among all series and has no legend', () => {
    const option = new EchartsLineChartCarbonOption(
      ['1月', '2月'],
      ['#22a4f4', '#47ff5a'],
      'rgba(34, 164, 244,0)',
      ['总能耗', '电'],
      [
        [1, 2],
        [3, 4],
      ],
      'rgba(34, 164, 244,1)',
      'kWh',
    ).getOption();
    // Offset 0 is the top of the area and offset 1 the bottom, since the gradient runs from (0, 0)
    // to (0, 1). The same text is expected under both series.
    const gradient = "new echarts.graphic.LinearGradient(0, 0, 0, 1, [{offset:0, color:'rgba(34, 164, 244,1)'}, {offset:1, color:'rgba(34, 164, 244,0)'}])";
    expect(option).toBe(
      `{color:['#22a4f4', '#47ff5a'], ${tooltip}, ` +
        "grid:{left:'3%', top:'12%', right:'4%', bottom:'3%', containLabel:true}, " +
        `${axes}, ` +
        `series:[{name:'总能耗', type:'line', smooth:true, symbol:'none', sampling:'average', data:[1.0, 2.0], areaStyle:{opacity:0.8, color:${gradient}}}, ` +
        `{name:'电', type:'line', smooth:true, symbol:'none', sampling:'average', data:[3.0, 4.0], areaStyle:{opacity:0.8, color:${gradient}}}]}`,
    );
    const read = evaluateOption(option);
    expect(read).not.toHaveProperty('legend');
    // Looks at the second series because a colour picked by index would first differ there.
    expect(read.series[1].areaStyle).toMatchObject({
      color: { colorStops: [{ offset: 0, color: 'rgba(34, 164, 244,1)' }, { offset: 1, color: 'rgba(34, 164, 244,0)' }] },
    });
  });
});
