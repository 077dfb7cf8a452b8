// Test support: a pull-to-refresh that a test starts with a tap on its "pull" button, for tests of
// what a screen does after the pull rather than of the component library's gesture. Use it in place
// of the library's component:
//   vi.mock('antd-mobile', async (original) => ({ ...(await original<object>()), PullToRefresh: (await import('…/pull_as_tap')).PullAsTap }));
import type { ReactNode } from 'react';

export function PullAsTap({ onRefresh, children }: { onRefresh?: () => Promise<unknown>; children?: ReactNode }) {
  return (
    <div>
      <button type="button" onClick={() => void onRefresh?.()}>
        pull
      </button>
      {children}
    </div>
  );
}
