// Test support: a chart page's loads run as the base page runs them, without drawing the page.
import type { ChartPageConfig } from '../page/base/chart_page';
import { ChartPage } from '../page/base/chart_page';
import { BasePageState, type ChartRequest } from '../page/base/base_page_widget';

/** What a load of a visit asks for: the node and the dates of a request, and why it runs. */
export type VisitRequest = Pick<ChartRequest, 'selectedId' | 'dateType' | 'startDate' | 'endDate' | 'singleDate'> & Pick<Partial<ChartRequest>, 'reason'>;

/**
 * One visit of a configured chart page: its base-page state, and `load`, which runs one load to its
 * end after `change` (a new day, node or pick set on the page) and gives what the page shows then.
 * With `open`, the page's own opening (its selection and dates from the inputs) runs first.
 */
export function visitChartPage<I, T>(config: ChartPageConfig<I, T>, inputs: I, open = true) {
  const props = new ChartPage(config, inputs).getState();
  const page = new BasePageState<T>(props);
  if (open) props.initState?.(page);
  let settled: (() => void) | undefined;
  page.attach(() => {
    if (!page.loading) settled?.();
  });
  page.setMounted(true);
  const load = (change?: (page: BasePageState<T>) => void, reason: ChartRequest['reason'] = 'pick') =>
    new Promise<T | undefined>((resolve) => {
      settled = () => resolve(page.data);
      change?.(page);
      page.requestChartData(reason);
      page.startPendingLoad();
    });
  /** Loads `request`'s node and dates. */
  const show = (request: VisitRequest) =>
    load((p) => {
      p.setSelection(request.selectedId, '');
      Object.assign(p, { dateType: request.dateType, startDate: request.startDate, endDate: request.endDate, singleDate: request.singleDate });
    }, request.reason);
  return { page, props, load, show };
}
