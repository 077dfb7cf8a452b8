import type { ChartFrameInput, ChartFramePoint } from './chart_frame_host';

/**
 * The layer over a chart's frame. Touches, the mouse and the wheel on a chart land on this layer in
 * the app's own page, not in the frame: a vertical drag then scrolls the page at once and smoothly
 * (`touch-action: pan-y`), however busy the frames' process is, where a scroll that started in the
 * frame reached the page late and in jumps. Every event is handed on to the frame, whose page keeps
 * deciding what of it the chart gets (taps, horizontal drags and pinches; everything while the
 * chart captures drags, when the layer lets the browser scroll nothing).
 */
export interface ChartInputTarget {
  forwardInput(input: ChartFrameInput): void;
  /** Whether the chart uses the mouse wheel itself (then the page does not scroll on it). */
  readonly takesWheel: boolean;
}

const touchEvents = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;
const mouseEvents = ['mousedown', 'mousemove', 'mouseup', 'click', 'dblclick', 'contextmenu', 'mouseleave'] as const;

/** How the browser may pan the page over the chart: vertically, or not at all while the chart captures drags. */
export function setChartLayerDrags(layer: HTMLElement, captureDrags: boolean): void {
  layer.style.touchAction = captureDrags ? 'none' : 'pan-y';
}

/** Hands the layer's events to `target()` (none while it is null) until the returned function is called. */
export function attachChartInputLayer(layer: HTMLElement, target: () => ChartInputTarget | null): () => void {
  const points = (list: TouchList, left: number, top: number): ChartFramePoint[] =>
    Array.from(list, (touch) => ({ id: touch.identifier, x: touch.clientX - left, y: touch.clientY - top }));
  const onTouch = (event: TouchEvent) => {
    const { left, top } = layer.getBoundingClientRect();
    target()?.forwardInput({ type: event.type, touches: points(event.touches, left, top), changed: points(event.changedTouches, left, top) });
  };
  const onMouse = (event: MouseEvent) => {
    const { left, top } = layer.getBoundingClientRect();
    target()?.forwardInput({ type: event.type, x: event.clientX - left, y: event.clientY - top, button: event.button, buttons: event.buttons, detail: event.detail });
  };
  const onWheel = (event: WheelEvent) => {
    const current = target();
    if (current === null) return;
    const { left, top } = layer.getBoundingClientRect();
    current.forwardInput({ type: 'wheel', x: event.clientX - left, y: event.clientY - top, deltaX: event.deltaX, deltaY: event.deltaY, deltaMode: event.deltaMode });
    if (current.takesWheel) event.preventDefault();
  };
  // Passive: the browser never waits for this page (or the frame) before it scrolls.
  for (const type of touchEvents) layer.addEventListener(type, onTouch, { passive: true });
  for (const type of mouseEvents) layer.addEventListener(type, onMouse);
  layer.addEventListener('wheel', onWheel, { passive: false });
  return () => {
    for (const type of touchEvents) layer.removeEventListener(type, onTouch);
    for (const type of mouseEvents) layer.removeEventListener(type, onMouse);
    layer.removeEventListener('wheel', onWheel);
  };
}
