/*
 * Draws the strips a page shows for choosing its dates. The radio bars take a `DateBarModel` and
 * share `DateRange` for the tappable dates at the end of the row, while `SingleDateBar` takes its
 * own props and steps from day to day. Nothing here holds state or works out a date: texts arrive
 * ready to show, and taps leave through the callbacks, so a new date appears only once the caller
 * renders again with new props.
 */
import type { ReactNode } from 'react';
import { CustomRadioButton } from '../../widget/radiobuttons/custom_radio_button';
import type { DateTarget } from './base_page_dates';
import './base_page.css';

/** What a date bar shows and whom it tells. */
export interface DateBarModel {
  /** The radio labels as shown. */
  labels: string[];
  /**
   * The first entry is also handed to the radio group as its `defaultValue`, so changing the order
   * changes that default; an empty array hands over undefined.
   */
  values: number[];
  /**
   * When false, the start date and the dash are not drawn and `startText` goes unused; the end
   * date stays.
   */
  rangeMode: boolean;
  /** The two dates as shown (already through `formatShowDate`). */
  startText: string;
  endText: string;
  onDateType: (value: number) => void;
  /**
   * Gets 1 for the start date and 2 for the end date. Outside range mode the one date shown still
   * reports 2, so a handler must accept 2 as the single date.
   */
  onTapDate: (target: DateTarget) => void;
}

/** The chart pages' date bar on white: [gap] "日期：" [radio group] … start - end. */
export function BaseDateBar({ model, dateLabel, labelFirst }: { model: DateBarModel; dateLabel: string; labelFirst: boolean }) {
  // The label and the gap carry keys because they are rendered from an array whose order depends
  // on `labelFirst`.
  const label = (
    <span key="label" className="qel-date-bar-label">
      {dateLabel}
    </span>
  );
  // `flex: 'none'` keeps the gap at its 10 pixels when the row gets tight.
  const gap = <span key="gap" style={{ width: 10, flex: 'none' }} />;
  return (
    <div className={labelFirst ? 'qel-date-bar qel-date-bar-base qel-date-bar-label-first' : 'qel-date-bar qel-date-bar-base'} data-testid="date-bar">
      {labelFirst ? [label, gap] : [gap, label]}
      <CustomRadioButton
        labels={model.labels}
        values={model.values}
        defaultValue={model.values[0]}
        height={22}
        width={50}
        buttonRadius={0}
        cardRadius={0}
        selectedColor="#143D69"
        unSelectedColor="#fafafa"
        selectedBorderColor="#143D69"
        unSelectedBorderColor="#fafafa"
        buttonTextStyle={{ selectedColor: '#ffffff', unSelectedColor: '#000000', textStyle: { fontSize: 12, fontWeight: 'bold' } }}
        onSelected={model.onDateType}
      />
      <DateRange model={model} />
    </div>
  );
}

/** The carbon pages' date bar: the radio group in a light pill, no "日期：" label. */
export function CarbonDateBar({ model }: { model: DateBarModel }) {
  return (
    <div className="qel-date-bar qel-date-bar-carbon" data-testid="date-bar">
      <span style={{ width: 10, flex: 'none' }} />
      <div className="qel-date-bar-pill">
        <CustomRadioButton
          labels={model.labels}
          values={model.values}
          defaultValue={model.values[0]}
          height={24}
          width={60}
          buttonRadius={20}
          cardRadius={20}
          selectedColor="#e0e3eb"
          unSelectedColor="#f4f4f4"
          selectedBorderColor="#e0e3eb"
          unSelectedBorderColor="#f4f4f4"
          buttonTextStyle={{ selectedColor: '#3d3d3d', unSelectedColor: '#3d3d3d', textStyle: { fontSize: 12, fontWeight: 'bold' } }}
          onSelected={model.onDateType}
        />
      </div>
      <DateRange model={model} />
    </div>
  );
}

/**
 * The leading spacer grows to take up the free width of a flex row, which pushes the dates to its
 * far end; the closing one keeps them 10 pixels off the edge.
 */
function DateRange({ model }: { model: DateBarModel }) {
  return (
    <>
      <span style={{ flex: 1 }} />
      {model.rangeMode && (
        <>
          <DateText label="start" text={model.startText} onTap={() => model.onTapDate(1)} />
          <span className="qel-date-bar-dash"> - </span>
        </>
      )}
      <DateText label="end" text={model.endText} onTap={() => model.onTapDate(2)} />
      <span style={{ width: 10, flex: 'none' }} />
    </>
  );
}

/**
 * `label` only builds the test id, such as `date-start`; the user sees `text`.
 */
function DateText({ text, onTap, label }: { text: string; onTap: () => void; label: string }) {
  return (
    <button type="button" className="qel-date-bar-date" data-testid={`date-${label}`} onClick={onTap}>
      {text}
    </button>
  );
}

/** The single-day bar: ‹ 上一日 [day] 下一日 ›. */
export function SingleDateBar(props: {
  day: string;
  previousLabel: string;
  nextLabel: string;
  onPrevious: () => void;
  onNext: () => void;
  onTapDay: () => void;
}): ReactNode {
  return (
    <div className="qel-single-date-bar" data-testid="single-date-bar">
      <Chevron direction="left" />
      <button type="button" className="qel-single-date-button" onClick={props.onPrevious}>
        {props.previousLabel}
      </button>
      <button type="button" className="qel-single-date-button" data-testid="single-date" onClick={props.onTapDay}>
        {props.day}
      </button>
      <button type="button" className="qel-single-date-button" onClick={props.onNext}>
        {props.nextLabel}
      </button>
      <Chevron direction="right" />
    </div>
  );
}

/**
 * Purely decorative: it has no click handler and is hidden from screen readers, so stepping is
 * left to the text buttons. The left path runs from x 15 to 9 and back, putting its tip on the
 * left.
 */
function Chevron({ direction }: { direction: 'left' | 'right' }) {
  return (
    <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true" className="qel-single-date-chevron">
      <path d={direction === 'left' ? 'M15 6l-6 6 6 6' : 'M9 6l6 6-6 6'} fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}
