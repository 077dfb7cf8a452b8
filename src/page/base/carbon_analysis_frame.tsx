import { useEffect, useState, type ReactNode } from 'react';
import { useI18n } from '../../common/localization/localization_scope';
import type { QELStringBase } from '../../common/localization/qel_string_base';
import { Code } from '../../common/net/code';
import { CustomRadioButton } from '../../widget/radiobuttons/custom_radio_button';
import { DateType, type DateTarget } from './base_page_dates';
import { CarbonBasePageWidget, type CarbonBasePageState, type CarbonBasePageWidgetProps } from './carbon_base_page_widget';
import { failureToReport } from './chart_page_core';
import './carbon_analysis_frame.css';

/** The size of the window the app is drawn in, followed on every resize. */
export function useScreenSize(): { width: number; height: number } {
  const [size, setSize] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  useEffect(() => {
    const onResize = () => setSize({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

/**
 * The carbon screens' segmented control: one segment per label, (screen width − 20) / n wide, in a
 * white rounded box; the chosen one teal with white text. It keeps its choice across renders; a
 * tap on any segment, the chosen one included, tells `onSelected` its index.
 */
export function CarbonSegments({ labels, onSelected }: { labels: readonly string[]; onSelected: (index: number) => void }) {
  const { width } = useScreenSize();
  const values = labels.map((_, i) => i);
  return (
    <div className="carbon-segments" data-testid="carbon-segments">
      <CustomRadioButton
        labels={[...labels]}
        values={values}
        defaultValue={0}
        height={34}
        width={Math.max(0, (width - 20) / Math.max(1, labels.length))}
        buttonRadius={20}
        cardRadius={50}
        selectedColor="#86d9d1"
        selectedBorderColor="#86d9d1"
        unSelectedColor="#ffffff"
        unSelectedBorderColor="#ffffff"
        buttonTextStyle={{ selectedColor: '#ffffff', unSelectedColor: '#1c2023', textStyle: { fontSize: 12, fontWeight: 'bold' } }}
        onSelected={(value) => {
          console.log(value);
          onSelected(value);
        }}
      />
    </div>
  );
}

/** A tabbed carbon analysis screen as data. */
export interface CarbonAnalysisScreen {
  /** The title bar's text in the current language (the Chinese title without a table). */
  titleOf(i18n: QELStringBase | undefined): string;
  /** The segment labels in the current language, one per tab. */
  segmentsOf(i18n: QELStringBase | undefined): readonly string[];
  /** The tab view's height for a screen of this height. */
  tabHeight(screenHeight: number): number;
  /** The block above the segmented control, when the screen has one. */
  above?(): ReactNode;
  /** The item page of a tab (1 to the number of segments), made afresh each time the tab is shown. */
  item(tabType: number): ReactNode;
}

/**
 * The frame of a tabbed carbon analysis screen: the white title bar, the screen's block above, the
 * segmented control and a box of the tab height holding the chosen tab's item page. Only the
 * segments change the tab (a swipe does nothing), and only the tab on show exists: showing a tab
 * again makes its page anew, which loads with its default dates. The outer page loads nothing, and
 * its pull-down reloads nothing.
 */
export function CarbonAnalysisFrame({ screen }: { screen: CarbonAnalysisScreen }) {
  const i18n = useI18n();
  const { height } = useScreenSize();
  const [tab, setTab] = useState(0);
  const labels = screen.segmentsOf(i18n);
  return (
    <CarbonBasePageWidget<undefined>
      title={screen.titleOf(i18n)}
      initState={(page) => (page.loading = false)}
      getBaseView={() => (
        <div className="carbon-frame" data-testid="carbon-frame">
          {screen.above?.()}
          <CarbonSegments labels={labels} onSelected={setTab} />
          <div className="carbon-tab-view" style={{ height: screen.tabHeight(height) }} data-testid="carbon-tab-view" data-tab={tab}>
            <div key={tab} className="carbon-tab-page">
              {screen.item(tab + 1)}
            </div>
          </div>
        </div>
      )}
    />
  );
}

/** The date choices of an item page: its date-type buttons (label, value) and whether it shows a range. */
export interface CarbonItemDates {
  readonly types: readonly (readonly [string, number])[];
  readonly rangeMode: boolean;
}

/** An item page of a carbon screen: a carbon page without its title bar, with its own dates and loads. */
export interface CarbonItemPageProps<T> extends Omit<CarbonBasePageWidgetProps<T>, 'dateType' | 'initState' | 'controlDataType'> {
  /** The date bar's choices; the first type is the page's own at the start. */
  readonly dates: CarbonItemDates;
}

/**
 * An item page: no title bar, its date types, dates reset for the first type, then its first load.
 * Choosing a date type (the chosen one too) resets the dates for it and reloads.
 */
export function CarbonItemPage<T>({ dates, ...props }: CarbonItemPageProps<T>) {
  return (
    <CarbonBasePageWidget<T>
      {...props}
      dateType={dates.types[0]?.[1]}
      initState={(page) => {
        page.showAppBar = false;
        page.rangeMode = dates.rangeMode;
        page.dateTypeLabels = dates.types.map(([label]) => label);
        page.dateTypeValues = dates.types.map(([, value]) => value);
        page.resetDates();
      }}
      controlDataType={(page) => page.requestChartData()}
    />
  );
}

/**
 * One answer of a load of several side by side: the part `pick` takes of a successful answer;
 * `undefined` for an answer that is no success, a failed request or an answer that does not read,
 * so that part shows its placeholders while the others show their answers. An answer that does not
 * read is reported (a failed request has had its toast already; an unsuccessful one shows nothing).
 */
export async function answerPart<B extends { success?: boolean }, P>(call: () => Promise<B>, pick: (body: B) => P): Promise<P | undefined> {
  try {
    const body = await call();
    return body.success === true ? pick(body) : undefined;
  } catch (error) {
    console.log(error);
    if (failureToReport(error)) Code.reportUnsuccessfulAnswer();
    return undefined;
  }
}

/**
 * The month picker of the item pages that have their own: year and month wheels with "年" and
 * "月", titled "选择日期" in either language; the picked month becomes the start (1) or the end
 * (2), as chosen, and the page reloads.
 */
export function showMonthPicker<T>(page: CarbonBasePageState<T>, target: DateTarget): void {
  page.pickDate(
    DateType.month,
    (month) => {
      if (target === 1) page.startDate = month;
      else if (target === 2) page.endDate = month;
      page.requestChartData();
    },
    { title: '选择日期', yearUnit: '年', monthUnit: '月' },
  );
}
