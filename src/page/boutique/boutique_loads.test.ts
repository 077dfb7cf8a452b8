/*
 * Checks which `previous` value the wrapper `keepingOwnFigures` hands to a page's own loader. The
 * sample page records every value it is handed, and each test loads twice, feeding the first
 * result back as what is shown. Figures may come back only for the same request; otherwise the
 * loader must get empty data.
 */
import { describe, expect, it } from 'vitest';
import type { ChartRequest } from '../base/base_page_widget';
import type { ChartPageConfig } from '../base/chart_page';
import { keepingOwnFigures } from './boutique_loads';

interface Shown {
  label: string;
}

const request = (change: Partial<ChartRequest> = {}): ChartRequest => ({
  seq: 1,
  selectedId: 'b1',
  selectedName: '分支一',
  dateType: 7,
  reportType: '1',
  startDate: '2024-03-07',
  endDate: '2024-03-07',
  singleDate: '2024-03-07',
  ...change,
});

/** A page whose loader shows what it was handed, and reads a day the first time. */
function page(options: Parameters<typeof keepingOwnFigures<{ pick: string }, Shown>>[1] = {}) {
  // Filled by the loader in call order, so the tests can assert on what went in as well as on what
  // came out.
  const handed: Shown[] = [];
  const config: ChartPageConfig<{ pick: string }, Shown> = {
    title: '样例',
    selection: { treeType: 3, drawer: true, select: () => ({ id: 'b1', name: '分支一' }) },
    // The labels of the placeholder, the empty data and the figures all differ, so a recorded
    // label reveals its source.
    placeholders: () => ({ label: 'placeholder' }),
    empty: () => ({ label: 'empty day' }),
    load: async (r, previous) => {
      handed.push(previous);
      // The push comes first, so length 1 means the first call. Later calls return what they were
      // handed, like a load whose answer brought nothing.
      return previous.label === 'empty day' && handed.length === 1 ? { label: `figures of ${r.endDate}` } : previous;
    },
    charts: () => null,
  };
  return { handed, load: keepingOwnFigures(config, options).load! };
}

describe('a district loader that keeps what an answer does not replace', () => {
  it.each<[string, Partial<ChartRequest>, string, string]>([
    ['the same node and dates again', {}, 'a', 'figures of 2024-03-07'],
    ['another day', { endDate: '2024-03-06', startDate: '2024-03-06', singleDate: '2024-03-06' }, 'a', 'empty day'],
    ['another node', { selectedId: 'b2' }, 'a', 'empty day'],
    ['another date type', { dateType: 11, reportType: '2' }, 'a', 'empty day'],
    ['another pick of the page', {}, 'b', 'empty day'],
  ])('is handed what is shown only for its own request: %s', async (_what, change, pick, handed) => {
    // `pick` makes part of the inputs count towards the request: going from 'a' to 'b' with equal
    // dates and node still yields the empty data.
    const sample = page({ pick: (inputs) => inputs.pick });
    const shown = await sample.load(request(), { label: 'placeholder' }, { pick: 'a' });
    expect(shown).toEqual({ label: 'figures of 2024-03-07' });
    await sample.load(request(change), shown, { pick });
    expect(sample.handed.map((h) => h.label)).toEqual(['empty day', handed]);
  });

  it('is handed the request\'s own empty data where the page draws one per request', async () => {
    // `emptyFor` takes the place of the page's fixed `empty`. Its label is never 'empty day', so
    // the loader returns it unchanged, and the second load must still get the text for 2023.
    const sample = page({ emptyFor: (r) => ({ label: `no figures of ${r.endDate}` }) });
    const shown = await sample.load(request(), { label: 'placeholder' }, { pick: '' });
    await sample.load(request({ endDate: '2023' }), shown, { pick: '' });
    expect(sample.handed.map((h) => h.label)).toEqual(['no figures of 2024-03-07', 'no figures of 2023']);
  });
});
