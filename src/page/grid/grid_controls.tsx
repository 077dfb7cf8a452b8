import type { SwiperRef } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { QELStringBase } from '../../common/localization/qel_string_base';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import type { NavigatorState } from '../../platform/navigator/navigator_types';
import { staticImage } from '../static_image';
import './grid_controls.css';

/** How an equipment chooser looks: its title (none: the list starts at the top) and its rows. */
export interface EquipmentDialogStyle {
  readonly title?: string;
  /** Row height in px. */
  readonly rowHeight: number;
  /** Lines of a name before it is cut with an ellipsis; one when absent. */
  readonly maxLines?: number;
}

let dialogOpen = false;

/**
 * The equipment chooser: a 270 × 300 list of names in a modal dialog, closed by a tap outside it.
 * A tap on a name closes the dialog and hands over its position. Only one chooser is open at a
 * time: a second tap while one is open does nothing.
 */
export function showEquipmentDialog(navigator: NavigatorState | undefined, names: readonly string[], style: EquipmentDialogStyle, onPick: (index: number) => void): void {
  if (!navigator || dialogOpen) return;
  dialogOpen = true;
  const pick = (index: number) => {
    navigator.pop();
    onPick(index);
  };
  void NavigatorUtils.showQELDialog(navigator, () => <EquipmentList names={names} style={style} onPick={pick} />).finally(() => {
    dialogOpen = false;
  });
}

function EquipmentList({ names, style, onPick }: { names: readonly string[]; style: EquipmentDialogStyle; onPick: (index: number) => void }) {
  const lines = style.maxLines ?? 1;
  return (
    <div className={style.title === undefined ? 'grid-chooser' : 'grid-chooser grid-chooser-titled'} role="dialog" aria-label={style.title ?? 'equipment'} data-testid="equipment-dialog">
      {style.title !== undefined && <h3 className="grid-chooser-title">{style.title}</h3>}
      <div className="grid-chooser-list" role="list">
        {names.map((name, i) => (
          <button
            key={i}
            type="button"
            role="listitem"
            className="grid-chooser-row"
            style={{ height: style.rowHeight }}
            onClick={() => onPick(i)}
          >
            <span className="grid-chooser-name" style={{ WebkitLineClamp: lines }}>
              {name}
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * A date row of the micro-grid monitors: "日期：", the dark-blue period tag, and at the right the
 * dates with "/" for "-" (two dates joined by a bold dash). A tap on a date hands over its position.
 */
export function GridDateRow({ tag, dates, onTap, i18n, boldLabel = false, testId, label }: {
  tag: string;
  dates: readonly string[];
  onTap: (position: number) => void;
  i18n: QELStringBase | undefined;
  boldLabel?: boolean;
  testId?: string;
  /** Replaces the "日期：" label. */
  label?: string;
}) {
  const shown: ReactNode[] = [];
  dates.slice(0, 2).forEach((date, i) => {
    if (i > 0) shown.push(<b key={`dash${i}`} className="grid-date-dash">—</b>);
    shown.push(
      <button key={i} type="button" className="grid-date-text" onClick={() => onTap(i)}>
        {date.replace(/-/g, '/')}
      </button>,
    );
  });
  return (
    <div className={boldLabel ? 'grid-date-row grid-date-row-bold' : 'grid-date-row'} data-testid={testId}>
      <span className="grid-date-label">{label ?? i18n?.dateLabel ?? '日期：'}</span>
      <span className="grid-date-tag">{tag}</span>
      <span className="grid-date-gap" />
      {shown}
    </div>
  );
}

/**
 * The equipment selector of the monitors and curves: the "设备选择" link that opens the chooser,
 * and under it the name of the equipment shown ("" without one).
 */
export function EquipmentChooserBlock({ title, name, onOpen }: { title: string; name: string; onOpen: () => void }) {
  return (
    <div className="grid-equipment-chooser">
      <button type="button" className="grid-equipment-link" onClick={onOpen}>
        <img src={staticImage('grid_down_arrow.png')} alt="" width={16} height={14} />
        {title}
      </button>
      <div className="grid-equipment-name" data-testid="equipment-name">
        <img src={staticImage('grid_equipment_item.png')} alt="" width={16} height={18} />
        <span>{name}</span>
      </div>
    </div>
  );
}

/** The turning of a swiper of cards: its handle, the card shown, and what it is told when the card changes. */
export interface TurningCards {
  readonly swiper: RefObject<SwiperRef>;
  readonly current: number;
  readonly onIndexChange: (index: number) => void;
}

/**
 * Cards of a swiper that turn by themselves every `intervalMs`, from the last one back to the first;
 * the timer stops with the view. The swiper is turned from the timer, never while the view draws.
 */
export function useTurningCards(count: number, intervalMs: number): TurningCards {
  const swiper = useRef<SwiperRef>(null);
  const [current, setCurrent] = useState(0);
  const shown = useRef(0);
  useEffect(() => {
    const timer = window.setInterval(() => swiper.current?.swipeTo((shown.current + 1) % count), intervalMs);
    return () => window.clearInterval(timer);
  }, [count, intervalMs]);
  const onIndexChange = useCallback((index: number) => {
    shown.current = index;
    setCurrent(index);
  }, []);
  return { swiper, current, onIndexChange };
}
