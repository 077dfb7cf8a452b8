/*
 * Draws one heating user's card and connects it to a CountdownRow, a mutable object that is
 * created once and lives as long as the mounted component. The row is handed functions for toasts,
 * the confirmation dialog, redrawing and the failure text, while a press on the switch goes to its
 * tap method. Rendering reads the row and the shared command map afresh, so changes there become
 * visible only with the next render.
 */
import { Toast } from 'antd-mobile';
import { useEffect, useReducer, useRef, useState } from 'react';
import { useI18n } from '../../common/localization/localization_scope';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import type { HeatControlBean } from '../../model/heat/control/HeatControlBean';
import { useNavigator } from '../../platform/navigator/navigator';
import type { NavigatorState } from '../../platform/navigator/navigator_types';
import { controlInfoMap } from './heat_control_info';
import { CountdownRow } from './heat_countdown_row';
import { toastText } from '../animated/lazy_animated';
import './heat_count_down_item.css';

/**
 * Prefixed with the build's base path, so the pictures also resolve when the app is served below
 * the site root.
 */
const images = `${import.meta.env.BASE_URL}static/images/`;

export interface HeatCountdownItemProps {
  heatControlBean: HeatControlBean;
  /** Seconds left of the user's pending command (negative without one). */
  seconds: number;
  /** The reload found the commanded state already reached: poll once instead of counting. */
  finish: boolean;
  /**
   * Passed on to the row when it is created; the component itself does not call it.
   */
  onFinish: () => void;
}

/** "切换确认": resolves true on 确认 (once, however fast the taps), false on 取消 or a tap outside. */
function confirmSwitch(navigator: NavigatorState): Promise<boolean> {
  // Stays false unless 确认 sets it, so a dialog dismissed without either button also resolves to
  // false.
  let confirmed = false;
  let closed = false;
  const close = (ok: boolean) => {
    // Only the first press counts. A second one would pop the navigator again, taking away the
    // page below the dialog, and could overturn the answer.
    if (closed) return;
    closed = true;
    confirmed = ok;
    navigator.pop();
  };
  // The dialog's own result is ignored: close stores the answer before it pops, so the variable is
  // settled by the time this promise continues.
  return NavigatorUtils.showQELDialog(navigator, () => (
    <div className="heat-switch-dialog" role="dialog" aria-label="切换确认">
      <div className="heat-switch-dialog-title">切换确认</div>
      <div className="heat-switch-dialog-text">您确认要切换开关状态吗</div>
      <div className="heat-switch-dialog-divider" />
      <div className="heat-switch-dialog-buttons">
        <button type="button" onClick={() => close(false)}>
          取消
        </button>
        <button type="button" className="heat-switch-dialog-confirm" onClick={() => close(true)}>
          确认
        </button>
      </div>
    </div>
  )).then(() => confirmed);
}

function RotationImage() {
  return <img className="heat-rotation-image" src={`${images}heat_control5.png`} alt="" width={14} height={14} data-testid="heat-rotation" />;
}

function SimpleInfo({ label, value }: { label: string; value: string }) {
  return (
    <div className="heat-countdown-info">
      <span className="heat-countdown-info-label">{label}</span>
      <span className="heat-countdown-info-value">{value}</span>
    </div>
  );
}

/**
 * One heating user's card on the switch control page: name, switch, the pending command's
 * count-down or the latest operation's time and remarks, state, power and heating time today.
 * Give each user's row its user id as key: the count-down belongs to the user, not the position.
 */
export function HeatCountdownItem({ heatControlBean, seconds, finish, onFinish }: HeatCountdownItemProps) {
  // The row changes in place, which React cannot notice; counting up gives a new state value each
  // time and so forces a render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const navigator = useNavigator();
  // The row keeps the functions from the first render. Going through a ref that each render
  // refills lets them read the text of the current language.
  const failedText = useRef('');
  failedText.current = useI18n().heatSwitchFailed;
  // The initializer runs for the first render only, so later values of seconds, finish and
  // onFinish do not reach an existing row. A new key, and with it a new mount, is what makes them
  // count.
  const [row] = useState(
    () =>
      new CountdownRow(heatControlBean, seconds, finish, onFinish, {
        toast: (text) => Toast.show({ content: toastText(text), position: 'center' }),
        confirm: () => confirmSwitch(navigator),
        rebuild,
        failedText: () => failedText.current,
      }),
  );
  // Unlike the other props, the bean is replaced on each render, before anything below reads it,
  // so reloaded data shows without restarting the count-down.
  row.bean = heatControlBean;

  // The row never changes identity, so it starts on mounting and is disposed of on unmounting, not
  // on each render.
  useEffect(() => {
    row.start();
    return () => row.dispose();
  }, [row]);

  const bean = row.bean;
  const entry = controlInfoMap.get(bean.id ?? '');
  const pending = row.pending;
  // A missing status is drawn as off, the same as false.
  const on = bean.status === true;
  const record = entry?.latest?.record;
  // Without a map entry no command line is drawn. With one, the running line shows while the row
  // is pending; afterwards the outcome line needs a confirmed row or exactly 0 seconds remaining.
  // Missing record fields fall back to blanks or nothing. Only undefined turns the power into
  // dashes, so a 0 is shown as "0 kW".
  return (
    <div className="heat-countdown-card" data-testid="heat-user-card" data-user={bean.id ?? ''}>
      <div className="heat-countdown-head">
        <img src={`${images}heat_control1.png`} alt="" width={20} height={20} />
        <span className="heat-countdown-name">{bean.name ?? '未知用户'}</span>
        <button
          type="button"
          className="heat-switch"
          aria-label={on ? '开' : '关'}
          data-testid="heat-switch"
          data-on={on ? 'true' : 'false'}
          onClick={() => void row.tap()}
        >
          <img src={`${images}${on ? 'heat_control2.png' : 'heat_control3.png'}`} alt="" width={52} height={26} />
          {pending && <img className="heat-switch-overlay" src={`${images}${on ? 'heat_control6.png' : 'heat_control4.png'}`} alt="" width={52} height={26} />}
          {pending && (
            <span className={on ? 'heat-switch-rotation heat-switch-rotation-left' : 'heat-switch-rotation heat-switch-rotation-right'}>
              <RotationImage />
            </span>
          )}
        </button>
      </div>
      {entry !== undefined && pending && (
        <div className="heat-countdown-command heat-countdown-running" data-testid="heat-command-line">
          {`执行中.. (预计${row.remainingSeconds})`}
        </div>
      )}
      {entry !== undefined && !pending && (row.confirmed || row.remainingSeconds === 0) && (
        <div className="heat-countdown-command heat-countdown-outcome" data-testid="heat-command-line">
          {`${record?.updateTime ?? '  '}${record?.remarks ?? ''}`}
        </div>
      )}
      <SimpleInfo label="当前状态" value={on ? '开' : '关'} />
      <SimpleInfo label="当前功率" value={bean.P === undefined ? '--' : `${bean.P} kW`} />
      <SimpleInfo label="今日采暖时间" value={bean.heatingDuration ?? '--'} />
    </div>
  );
}
