/**
 * A chart setup script for the benches: after each option, it reports when the chart's pixels
 * first show it, as the message "drawn <time> <points>". Drawn means the chart's canvas differs
 * from what it showed before the option and is not blank; the time is read where the chart draws,
 * on the clock every document of the browser shares (time origin plus now), so a sandboxed frame's
 * report is not charged for the trip of the message back to the page; points is the length of the
 * option's first series (a placeholder has two). Runs in a chart frame and in the page alike, so
 * both sides of a bench pay the same for the reading.
 */
export const drawnProbe = `
var benchPending = false;
var benchBefore = '';
var benchPoints = 0;
function benchSignature() {
  var canvas = chart.getDom().querySelector('canvas');
  if (!canvas || !canvas.width || !canvas.height) return '';
  var data = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
  var hash = 0;
  var inked = 0;
  for (var i = 0; i < data.length; i += 4 * 7) {
    if (data[i + 3] === 0) continue;
    inked += 1;
    hash = (hash * 31 + data[i] + data[i + 1] * 7 + data[i + 2] * 13 + data[i + 3] * 17 + i) | 0;
  }
  return inked > 200 ? inked + ':' + hash : '';
}
var benchSetOption = chart.setOption;
chart.setOption = function (option) {
  if (!benchPending) benchBefore = benchSignature();
  benchPending = true;
  var series = option && option.series;
  var first = Array.isArray(series) ? series[0] : series;
  // An option without series (the chart view's layout passes) keeps the count of the one it follows.
  if (series !== undefined) benchPoints = first && Array.isArray(first.data) ? first.data.length : 0;
  return benchSetOption.apply(chart, arguments);
};
chart.on('rendered', function () {
  if (!benchPending) return;
  var now = benchSignature();
  if (now === '' || now === benchBefore) return;
  benchPending = false;
  Messager.postMessage('drawn ' + (performance.timeOrigin + performance.now()) + ' ' + benchPoints);
});
`;

/** Now, on the clock shared by the page and its frames. */
export const sharedNow = (): number => performance.timeOrigin + performance.now();

export interface DrawnReport {
  time: number;
  points: number;
}

/** The report in a chart message, or null for any other message. */
export function drawnReport(text: string): DrawnReport | null {
  const match = /^drawn (\d+(?:\.\d+)?) (\d+)$/.exec(text);
  return match === null ? null : { time: Number(match[1]), points: Number(match[2]) };
}
