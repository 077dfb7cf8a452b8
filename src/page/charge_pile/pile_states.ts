// The texts and pictures of a pile's states, and the clip of the idle pile's header ring.

export const onlineStateTexts: Readonly<Record<number, string>> = { 0: '未注册', 1: '离线', 2: '在线', 3: '故障' };
export const chargeStateTexts: Readonly<Record<number, string>> = { 0: '停用', 1: '故障', 2: '空闲', 3: '充电中' };
export const gunStateTexts: Readonly<Record<number, string>> = { 0: '不可用', 1: '占用', 2: '可用' };
export const chargeStateImages: Readonly<Record<number, string>> = {
  0: 'static/images/ocpp_detail5.png',
  1: 'static/images/ocpp_detail6.png',
  2: 'static/images/ocpp_detail3.png',
  3: 'static/images/ocpp_detail4.png',
};
/** No picture for an occupied gun (1): it shows the unavailable one. */
export const gunStateImages: Readonly<Record<number, string>> = {
  0: 'static/images/ocpp_detail5.png',
  2: 'static/images/ocpp_detail3.png',
  3: 'static/images/ocpp_detail4.png',
};

/** A gun's page of the carousel: its picture and "枪" + position + state. */
export function gunPage(gunState: number | undefined, position: number): { image: string; text: string } {
  const state = gunState ?? 0;
  return { image: gunStateImages[state] ?? 'static/images/ocpp_detail5.png', text: `枪${position + 1}${gunStateTexts[state] ?? '未知状态'}` };
}

/** A figure as the back end sent it, "0" for none, followed by its unit. */
export function figureWithUnit(value: string | undefined, unit: string): string {
  return `${value ?? '0'}${unit}`;
}

/**
 * The clip of a w × h box that cuts out a circle of half the half-diagonal around its centre, swept
 * clockwise from the top by `progress` turns (a sector below one turn, the whole circle from one
 * on): an SVG path to be filled even-odd, the box's rectangle and the swept shape.
 */
export function ringClipPath(w: number, h: number, progress: number): string {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.sqrt(cx * cx + cy * cy) / 2;
  const rect = `M0 0H${w}V${h}H0Z`;
  const sweep = 2 * Math.PI * progress;
  if (!(sweep > 0)) return rect;
  const top = `M${cx} ${cy}L${cx} 0L${cx} ${cy - r}`;
  if (sweep >= 2 * Math.PI) return `${rect}${top}A${r} ${r} 0 1 1 ${cx} ${cy + r}A${r} ${r} 0 1 1 ${cx} ${cy - r}Z`;
  const end = -Math.PI / 2 + sweep;
  const x = cx + r * Math.cos(end);
  const y = cy + r * Math.sin(end);
  return `${rect}${top}A${r} ${r} 0 ${sweep > Math.PI ? 1 : 0} 1 ${+x.toFixed(3)} ${+y.toFixed(3)}Z`;
}
