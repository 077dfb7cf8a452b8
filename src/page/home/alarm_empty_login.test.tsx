/*
 * Checks what a logged-out user sees: the alarm card's texts in two languages, its jump to the
 * login screen, and the empty information row. The card tests go through `mount`, which supplies
 * the locale and a two-route navigator.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { LocalizationScope } from '../../common/localization/localization_scope';
import { Navigator, createNavigatorKey, type NavigatorState } from '../../platform/navigator/navigator';
import { AlarmEmptyLogin } from './alarm_empty_login';
import { emptyItemInfo } from './my_page_empty';

function mount(languageCode: string): NavigatorState {
  const key = createNavigatorKey();
  render(
    <LocalizationScope locale={{ languageCode }}>
      <Navigator
        routes={{ '/': () => <AlarmEmptyLogin />, login: () => <p>login page</p> }}
        initialRoute="/"
        onUnknownRoute={() => null}
        navigatorKey={key}
        syncHistory={false}
      />
    </LocalizationScope>,
  );
  // The key is filled when the Navigator renders, so it is read only after `render`.
  return key.current as NavigatorState;
}

afterEach(cleanup);

describe('logged-out placeholders', () => {
  it.each([
    ['zh', '告警信息', '登录查看告警信息，去登录'],
    ['en', 'Alarm Information', 'Login to View Alerts Login'],
  ])('the alarm card in %s', (languageCode, title, line) => {
    mount(languageCode);
    expect(screen.getByRole('heading')).toHaveTextContent(title);
    // The card's text content runs the heading and the line together, hence the joined
    // expectation.
    expect(screen.getByTestId('alarm-empty-login')).toHaveTextContent(title + line);
  });

  it('a tap anywhere on the card, not only on "去登录", replaces the screen with login', async () => {
    const nav = mount('zh');
    await userEvent.click(screen.getByRole('heading'));
    // A push would leave '/' beneath the login route; a single name proves the replacement.
    expect(nav.routes.map((r) => r.name)).toEqual(['login']);
  });

  it('the empty information row shows the label and "--"', () => {
    render(emptyItemInfo('所属企业'));
    expect(screen.getByText('所属企业').nextSibling).toHaveTextContent('--');
  });
});
