import { useRef, type ReactNode, type RefObject } from 'react';
import type { HeatTreeBean } from '../../../model/heat/base/HeatTreeBean';
import { DateTimePickerAdapter } from '../../../widget/picker/date_time_picker_adapter';
import { Picker } from '../../../widget/picker/picker';
import type { SheetScaffoldState } from '../../../widget/picker/sheet_scaffold';
import { SingleChoicePickerAdapter } from '../../../widget/picker/single_choice_picker_adapter';
import { DropdownButton2 } from '../../../widget/dropdown/dropdown_button2';
import { staticImage } from '../../static_image';
import { HeatTreeConstant } from '../constant/HeatTreeConstant';
import type { DateType } from './heat_date_type';
import { setNextDay, setPreviousDay, simpleParseDate } from './heat_dates';
import './heat.css';

// The heating screens' selection and input pieces. Each reports the user's choice through its
// callback; the screen stores it and reloads.

/** A header cell taking an equal share of its row: the text and a drop-down arrow; a tap calls `onTap`. */
export function HeatSelectInfoItem({ text, onTap, testId }: { text: string; onTap?: () => void; testId?: string }) {
  return (
    <button type="button" className="heat-select-cell" onClick={onTap} data-testid={testId}>
      <span className="heat-dark heat-select-cell-text">{text}</span>
      <DropArrow />
    </button>
  );
}

/** The white band the header cells sit on, side by side. */
export function HeatSelectBand({ children }: { children: ReactNode }) {
  return <div className="heat-select-band">{children}</div>;
}

function DropArrow() {
  return (
    <svg className="heat-drop-arrow" viewBox="0 0 24 24" width={18} height={18} aria-hidden="true">
      <path d="M7 10l5 5 5-5z" fill="#c9cdd4" />
    </svg>
  );
}

/**
 * A single-choice wheel over texts, `initial` preselected, on the page's scaffold; confirm hands
 * over the chosen row. Nothing opens when there is nothing to choose or no scaffold on screen.
 */
export function showSingleChoicePicker(
  scaffold: RefObject<SheetScaffoldState | null>,
  items: readonly string[],
  initial: number,
  title: ReactNode,
  onChosen: (index: number) => void,
): void {
  const sheet = scaffold.current;
  if (!sheet || items.length === 0) return;
  const adapter = new SingleChoicePickerAdapter(items, initial);
  new Picker({
    adapter,
    title,
    onCancel: () => {},
    onSelect: () => console.log(`数据发生改变：${adapter.getText()}`),
    onConfirm: () => onChosen(adapter.selectedIndex),
  }).show(sheet);
}

/**
 * The area picker: the labels of the heating area list, the first preselected; confirm hands over
 * the chosen node. An empty list opens nothing and calls nothing.
 */
export function commonSelectArea(scaffold: RefObject<SheetScaffoldState | null>, onPicked: (area: HeatTreeBean) => void, title: ReactNode = '选择'): void {
  const areas = HeatTreeConstant.heatAreaCascadeTree;
  showSingleChoicePicker(scaffold, areas.map((a) => a.label ?? ''), 0, title, (index) => {
    const area = areas[index];
    if (area) onPicked(area);
  });
}

/**
 * The wheel date picker of a picker type (1 hour:minute, 2 with seconds, 7 day, 11 month, 13 year)
 * on the page's scaffold, hours 0 to 24; confirm hands over the date in that type's form. Nothing
 * shows without a scaffold on screen.
 */
export function simplePickerDate(
  pickerType: number,
  title: ReactNode,
  scaffold: RefObject<SheetScaffoldState | null>,
  onPicked: (text: string) => void,
): void {
  const sheet = scaffold.current;
  if (!sheet) return;
  const adapter = new DateTimePickerAdapter({
    type: pickerType,
    yearUnit: '年',
    monthUnit: '月',
    dayUnit: '日',
    hourUnit: '时',
    minuteUnit: '分',
    secondUnit: '秒',
    firstHour: 0,
    lastHour: 24,
  });
  new Picker({
    adapter,
    title,
    onCancel: () => {},
    onSelect: () => {},
    onConfirm: (p) => onPicked(simpleParseDate(p.adapter.getText(), pickerType)),
  }).show(sheet);
}

/** The search box: the whole text goes to `onChange` on every change; it filters nothing itself. */
export function HeatSearchInfo({ value, onChange, hint = '请输入搜索内容' }: { value: string; onChange: (text: string) => void; hint?: string }) {
  return (
    <div className="heat-search">
      <img src={staticImage('sr_main_search.png')} alt="" width={16} height={16} />
      <input
        className="heat-search-input"
        type="search"
        value={value}
        placeholder={hint}
        onChange={(e) => onChange(e.target.value)}
        data-testid="heat-search"
      />
    </div>
  );
}

export interface HeatInputSingleItemProps {
  label: string;
  hint: string;
  value: string;
  onChange?: (text: string) => void;
  /** A tappable cell showing the text (or the hint), always grey, instead of a text field. */
  clickable?: boolean;
  onTap?: () => void;
  maxLine?: number;
}

/** A labelled input row, 20 + 30 per line high. */
export function HeatInputSingleItem({ label, hint, value, onChange, clickable = false, onTap, maxLine = 1 }: HeatInputSingleItemProps) {
  return (
    <div className="heat-input-row" style={{ height: 20 + 30 * maxLine }}>
      <span className="heat-dark heat-input-label">{label}</span>
      {clickable ? (
        <button type="button" className="heat-grey heat-input-cell" onClick={onTap}>
          {value === '' ? hint : value}
        </button>
      ) : maxLine > 1 ? (
        <textarea className="heat-input-field" rows={maxLine} value={value} placeholder={hint} onChange={(e) => onChange?.(e.target.value)} />
      ) : (
        <input className="heat-input-field" type="text" value={value} placeholder={hint} onChange={(e) => onChange?.(e.target.value)} />
      )}
    </div>
  );
}

export interface HeatDateTimeDurationProps {
  start?: string;
  end?: string;
  label: string;
  pickerType: number;
  onStart: (text: string) => void;
  onEnd: (text: string) => void;
  scaffold: RefObject<SheetScaffoldState | null>;
  onCancel: () => void;
  /** The cancel icon shows (grey); otherwise it is transparent but keeps its place and its tap. */
  cancel?: boolean;
  /** Taps act; without it every text is grey and every tap does nothing. */
  click?: boolean;
  title?: ReactNode;
}

/** A start/end row of a date or time range with a cancel icon. */
export function HeatDateTimeDuration(props: HeatDateTimeDurationProps) {
  const { start, end, label, pickerType, scaffold, cancel = false, click = true, title = '选择' } = props;
  const tone = (text: string | undefined) => (text !== undefined && click ? 'heat-dark' : 'heat-grey');
  return (
    <div className="heat-duration-row">
      <span className="heat-dark heat-duration-label">{label}</span>
      <button type="button" className={`heat-duration-cell ${tone(start)}`} onClick={() => click && simplePickerDate(pickerType, title, scaffold, props.onStart)}>
        {start ?? '选择开始时间'}
      </button>
      <button type="button" className={`heat-duration-cell ${tone(end)}`} onClick={() => click && simplePickerDate(pickerType, title, scaffold, props.onEnd)}>
        {end ?? '选择结束时间'}
      </button>
      <button type="button" className="heat-duration-cancel" aria-label="cancel" onClick={() => click && props.onCancel()}>
        <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true">
          <g fill="none" stroke={cancel ? '#c9cdd4' : 'transparent'} strokeWidth={1.6}>
            <circle cx={12} cy={12} r={9} />
            <path d="M9 9l6 6M15 9l-6 6" />
          </g>
        </svg>
      </button>
    </div>
  );
}

/** The day stepper: "上一日", the day (a tap opens the day picker), "下一日"; no bound either way. */
export function HeatDateStepper({
  day,
  onDay,
  scaffold,
  previousLabel = '上一日',
  nextLabel = '下一日',
}: {
  day: string;
  onDay: (day: string) => void;
  scaffold: RefObject<SheetScaffoldState | null>;
  previousLabel?: string;
  nextLabel?: string;
}) {
  return (
    <div className="heat-day-stepper">
      <button type="button" className="heat-day-step" onClick={() => onDay(setPreviousDay(day))}>
        {previousLabel}
      </button>
      <button type="button" className="heat-day-text heat-dark" onClick={() => simplePickerDate(7, '选择', scaffold, onDay)}>
        {day}
      </button>
      <button type="button" className="heat-day-step" onClick={() => onDay(setNextDay(day))}>
        {nextLabel}
      </button>
    </div>
  );
}

/**
 * A header cell with the label whose middle carries an invisible drop-down of the date types;
 * choosing one hands over its `value` ("month" or "year"). The label does not change by itself.
 */
export function HeatSelectDateType({ label, types, onChanged }: { label: string; types: readonly DateType[]; onChanged: (value: string) => void }) {
  return (
    <div className="heat-select-cell heat-select-date-type">
      <span className="heat-dark heat-select-cell-text">{label}</span>
      <DropArrow />
      <div className="heat-select-date-type-button">
        <DropdownButton2<string>
          height={20}
          width={100}
          hint={<span />}
          itemHeight={48}
          items={types.map((t) => ({ value: t.value, child: <span>{t.name}</span> }))}
          onChanged={onChanged}
        />
      </div>
    </div>
  );
}

/** What the quiet reload needs of a page: its load and a redraw. */
interface ReloadablePage {
  loading: boolean;
  requestChartData(): void;
  rebuild(): void;
}

/** Starts a load without the overlay: the page shows the answer when it comes. */
export function reloadQuietly(page: ReloadablePage): void {
  page.requestChartData();
  page.loading = false;
  page.rebuild();
}

/** Runs one request at a time: a call while the last one runs is ignored. */
export function useOneAtATime(): (run: () => Promise<void>) => void {
  const busy = useRef(false);
  return (run) => {
    if (busy.current) return;
    busy.current = true;
    void run()
      .catch((error: unknown) => console.log(error))
      .finally(() => {
        busy.current = false;
      });
  };
}

/** The title bar's add action: an outlined plus in a circle. */
export function AddCircleAction({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="heat-add-action" aria-label={label} onClick={onTap}>
      <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
        <g fill="none" stroke="#ffffff" strokeWidth={1.8}>
          <circle cx={12} cy={12} r={9} />
          <path d="M12 8v8M8 12h8" />
        </g>
      </svg>
    </button>
  );
}

/** The area header cell: a tap opens the area picker; a choice goes to `onArea`. */
export function HeatAreaCell({ text, scaffold, title, onArea }: { text: string; scaffold: RefObject<SheetScaffoldState | null>; title: ReactNode; onArea: (area: HeatTreeBean) => void }) {
  return <HeatSelectInfoItem text={text} testId="heat-area-cell" onTap={() => commonSelectArea(scaffold, onArea, title)} />;
}
