import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RebuiltWhenShown } from './rebuilt_when_shown';

type Callback = (entries: { isIntersecting: boolean; intersectionRatio: number }[]) => void;

let report: Callback = () => undefined;

class FakeObserver {
  constructor(callback: Callback) {
    report = callback;
  }
  observe() {}
  disconnect() {}
}

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('RebuiltWhenShown', () => {
  it('creates its content anew each time it comes into view, and drops it out of view', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const mounts = vi.fn();
    function Content() {
      useEffect(() => mounts(), []);
      return <p>content</p>;
    }
    render(
      <RebuiltWhenShown>
        <Content />
      </RebuiltWhenShown>,
    );
    expect(screen.queryByText('content')).toBeNull();
    act(() => report([{ isIntersecting: true, intersectionRatio: 0.5 }]));
    expect(screen.getByText('content')).toBeInTheDocument();
    act(() => report([{ isIntersecting: true, intersectionRatio: 0.5 }]));
    expect(mounts).toHaveBeenCalledTimes(1);
    act(() => report([{ isIntersecting: true, intersectionRatio: 0 }]));
    expect(screen.queryByText('content')).toBeNull();
    act(() => report([{ isIntersecting: true, intersectionRatio: 0.5 }]));
    expect(mounts).toHaveBeenCalledTimes(2);
  });

  it('without an observer the content is simply shown', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    render(
      <RebuiltWhenShown>
        <p>content</p>
      </RebuiltWhenShown>,
    );
    expect(screen.getByText('content')).toBeInTheDocument();
  });
});
