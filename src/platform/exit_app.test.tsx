/*
 * Checks that closing the app replaces the page's body with one closed screen. The closed flag
 * lives at module level and is not reset, so a later test here would start closed.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appClosed, exitApp } from './exit_app';

describe('exitApp', () => {
  it('takes the app away and shows the closed screen once', async () => {
    document.body.innerHTML = '<div id="root"><p>screen</p></div>';
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await act(async () => {
      // The second call returns at the flag, so neither log nor screen doubles.
      exitApp(0);
      exitApp(0);
    });
    expect(appClosed()).toBe(true);
    expect(document.getElementById('root')).toBeNull();
    expect(screen.getByTestId('app-closed')).toHaveTextContent('应用已退出');
    expect(screen.getAllByTestId('app-closed')).toHaveLength(1);
    expect(log).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '重新打开' })).toBeInTheDocument();
  });
});
