// The chart library the chart frames run: ECharts with what the app's option texts use (line, bar
// and pie charts; title, legend, tooltip, grid with its axes and axis pointer, data zoom), drawn on
// canvas. The liquid-fill extension registers itself on it. Built into public/vendor by
// scripts/copy-vendor.mjs.
import * as echarts from 'echarts/core';
import { BarChart, LineChart, PieChart } from 'echarts/charts';
import { DataZoomComponent, GridComponent, LegendComponent, TitleComponent, TooltipComponent } from 'echarts/components';
import { CanvasRenderer } from 'echarts/renderers';

echarts.use([LineChart, BarChart, PieChart, TitleComponent, LegendComponent, TooltipComponent, GridComponent, DataZoomComponent, CanvasRenderer]);
globalThis.echarts = echarts;
