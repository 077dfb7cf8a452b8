import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi, type MockInstance } from 'vitest';
import { Echarts, echartsLiquidfillExtension, type EchartsProps } from './echarts';

function mount(props: EchartsProps) {
  const view = render(<Echarts {...props} />);
  const frame = view.container.querySelector('iframe')!;
  const post: MockInstance = vi.spyOn(frame.contentWindow!, 'postMessage');
  return {
    frame,
    post,
    rerender: (next: EchartsProps) => view.rerender(<Echarts {...next} />),
    unmount: view.unmount,
    load: () => fireEvent.load(frame),
    // What a script in the frame posts through "Messager".
    fromFrame: (data: unknown, source: Window | null = frame.contentWindow) =>
      act(() => {
        window.dispatchEvent(new MessageEvent('message', { data, source }));
      }),
  };
}

describe('Echarts', () => {
  it('shows the chart page in a frame sandboxed to scripts alone', () => {
    const { frame } = mount({ option: '{}' });
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('src')).toBe('/chart-frame.html');
  });

  it('sets the frame up once its page has loaded, with the option of that moment', () => {
    const view = mount({ option: '{a:1}', setupScript: 'chart.on();', extensionScripts: ['ext();', echartsLiquidfillExtension], captureDrags: true });
    view.rerender({ option: '{a:2}', setupScript: 'chart.on();', extensionScripts: ['ext();', echartsLiquidfillExtension], captureDrags: true });
    expect(view.post).not.toHaveBeenCalled();
    view.load();
    expect(view.post.mock.calls).toEqual([
      [
        {
          kind: 'init',
          option: '{a:2}',
          setupScript: 'chart.on();',
          extensions: [{ text: 'ext();' }, { vendor: 'echarts-liquidfill' }],
          captureDrags: true,
        },
        '*',
      ],
    ]);
  });

  it('posts changed option text only', () => {
    const view = mount({ option: '{series: []}' });
    view.load();
    view.post.mockClear();
    view.rerender({ option: ['{series:', ' []}'].join('') });
    expect(view.post).not.toHaveBeenCalled();
    view.rerender({ option: '{series: [1]}' });
    view.rerender({ option: '{series: [1]}' });
    expect(view.post.mock.calls).toEqual([[{ kind: 'update', option: '{series: [1]}' }, '*']]);
  });

  it('posts a change of drag capture, and nothing when it stays', () => {
    const view = mount({ option: '{}' });
    view.load();
    view.post.mockClear();
    view.rerender({ option: '{}', captureDrags: false });
    view.rerender({ option: '{}', captureDrags: true });
    expect(view.post.mock.calls).toEqual([[{ kind: 'drags', capture: true }, '*']]);
  });

  it('hands messages of its own frame to the current callback, in order', () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = mount({ option: '{}', onChartMessage: first });
    view.fromFrame({ kind: 'message', text: '{"type":"select","payload":3}' });
    view.rerender({ option: '{}', onChartMessage: second });
    view.fromFrame({ kind: 'message', text: 'a' });
    view.fromFrame({ kind: 'message', text: 'b' });
    expect(first.mock.calls).toEqual([['{"type":"select","payload":3}']]);
    expect(second.mock.calls).toEqual([['a'], ['b']]);
  });

  it('ignores messages from anywhere but its frame, and malformed ones', () => {
    const onChartMessage = vi.fn();
    const view = mount({ option: '{}', onChartMessage });
    const other = mount({ option: '{}' });
    view.fromFrame({ kind: 'message', text: 'from the app itself' }, window);
    view.fromFrame({ kind: 'message', text: 'from another chart' }, other.frame.contentWindow);
    view.fromFrame({ kind: 'message', text: 42 });
    view.fromFrame('plain text');
    view.fromFrame(null);
    expect(onChartMessage).not.toHaveBeenCalled();
  });

  it('drops messages when no callback is set, and after removal', () => {
    const onChartMessage = vi.fn();
    const view = mount({ option: '{}' });
    expect(() => view.fromFrame({ kind: 'message', text: 'x' })).not.toThrow();
    view.rerender({ option: '{}', onChartMessage });
    const source = view.frame.contentWindow;
    view.unmount();
    view.fromFrame({ kind: 'message', text: 'late' }, source);
    expect(onChartMessage).not.toHaveBeenCalled();
  });
});
