/*
 * Checks that events on a layer reach its chart target in coordinates measured from the layer's
 * own corner, and that the browser keeps its scrolling unless the chart claims it. Events are
 * dispatched on a real element with a faked box, and the recording target collects what
 * attachChartInputLayer forwards. The target is looked up per event, so a test can take the chart
 * away while the listeners stay attached.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ChartFrameInput } from './chart_frame_host';
import { attachChartInputLayer, setChartLayerDrags } from './chart_input_layer';

/** A layer at (100, 40) on the page, handing its events to a recording target. */
function layerAt(takesWheel = false) {
  const layer = document.createElement('div');
  document.body.appendChild(layer);
  // The fixed box gives the subtraction known offsets: 100 is taken from clientX and 40 from
  // clientY.
  layer.getBoundingClientRect = () => ({ left: 100, top: 40, right: 490, bottom: 300, width: 390, height: 260, x: 100, y: 40, toJSON: () => ({}) });
  const received: ChartFrameInput[] = [];
  let target: { forwardInput: (input: ChartFrameInput) => void; takesWheel: boolean } | null = { forwardInput: (input) => received.push(input), takesWheel };
  // The getter reads the variable at the time of an event, so drop() takes effect at once without
  // detaching the listeners.
  const detach = attachChartInputLayer(layer, () => target);
  return { layer, received, detach, drop: () => (target = null) };
}

/**
 * Builds a plain cancelable event and defines the two touch lists on it. For a lifted finger, pass
 * an empty touches list and name the finger in changed.
 */
function touchEvent(type: string, touches: { identifier: number; clientX: number; clientY: number }[], changed = touches): Event {
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'touches', { value: touches });
  Object.defineProperty(event, 'changedTouches', { value: changed });
  return event;
}

describe('the layer over a chart', () => {
  it("hands touches and the mouse to the chart in the box's own coordinates", () => {
    const { layer, received, detach } = layerAt();
    const finger = { identifier: 3, clientX: 150, clientY: 90 };
    layer.dispatchEvent(touchEvent('touchstart', [finger]));
    layer.dispatchEvent(touchEvent('touchend', [], [finger]));
    layer.dispatchEvent(new MouseEvent('click', { clientX: 110, clientY: 45, button: 0, detail: 1 }));
    // The finger at (150, 90) becomes (50, 50), and the click at (110, 45) becomes (10, 5).
    expect(received).toEqual([
      { type: 'touchstart', touches: [{ id: 3, x: 50, y: 50 }], changed: [{ id: 3, x: 50, y: 50 }] },
      { type: 'touchend', touches: [], changed: [{ id: 3, x: 50, y: 50 }] },
      { type: 'click', x: 10, y: 5, button: 0, buttons: 0, detail: 1 },
    ]);
    detach();
    layer.dispatchEvent(new MouseEvent('mousemove', { clientX: 120, clientY: 50 }));
    expect(received).toHaveLength(3);
    layer.remove();
  });

  it('never makes the browser wait before it scrolls: its touch listeners are passive', () => {
    const layer = document.createElement('div');
    const add = vi.spyOn(layer, 'addEventListener');
    attachChartInputLayer(layer, () => null);
    const touch = add.mock.calls.filter(([type]) => String(type).startsWith('touch'));
    // The listing also fixes touchcancel as forwarded, so the chart hears of a gesture that the
    // browser takes over.
    expect(touch.map(([type]) => type)).toEqual(['touchstart', 'touchmove', 'touchend', 'touchcancel']);
    expect(touch.every(([, , options]) => (options as AddEventListenerOptions).passive === true)).toBe(true);
  });

  it.each([
    [true, true],
    [false, false],
  ])('keeps the wheel from scrolling the page only when the chart uses it (%s)', (takes, prevented) => {
    const { layer, received } = layerAt(takes);
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false in both cases.
    const wheel = new WheelEvent('wheel', { deltaY: -120, clientX: 200, clientY: 100, cancelable: true });
    layer.dispatchEvent(wheel);
    expect(wheel.defaultPrevented).toBe(prevented);
    expect(received).toEqual([{ type: 'wheel', x: 100, y: 60, deltaX: 0, deltaY: -120, deltaMode: 0 }]);
    layer.remove();
  });

  it('hands nothing on and leaves the wheel to the page while there is no chart', () => {
    // The chart would take the wheel here, so the missing target alone explains why the event is
    // not prevented.
    const { layer, received, drop } = layerAt(true);
    drop();
    const wheel = new WheelEvent('wheel', { deltaY: 100, cancelable: true });
    layer.dispatchEvent(wheel);
    layer.dispatchEvent(touchEvent('touchstart', [{ identifier: 0, clientX: 0, clientY: 0 }]));
    expect(wheel.defaultPrevented).toBe(false);
    expect(received).toEqual([]);
    layer.remove();
  });

  it('lets the browser pan the page vertically, or not at all while the chart captures drags', () => {
    const layer = document.createElement('div');
    setChartLayerDrags(layer, true);
    expect(layer.style.touchAction).toBe('none');
    setChartLayerDrags(layer, false);
    expect(layer.style.touchAction).toBe('pan-y');
  });
});
