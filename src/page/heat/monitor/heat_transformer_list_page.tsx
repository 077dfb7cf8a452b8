import { useState } from 'react';
import { HeatDao } from '../../../common/dao/heat/heat_dao';
import type { HeatTransformerResponseBody } from '../../../common/net/response/heat/base/HeatTransformerResponseBody';
import { doubleText, fixed2 } from '../../../common/utils/num_utils';
import type { HeatTransformer } from '../../../model/heat/base/HeatTransformer';
import { useRoute } from '../../../platform/navigator/navigator';
import { CustomCircularProgressIndicator } from '../../../widget/custom/custom_circular_progress_indicator';
import { WindowedRows } from '../../../widget/list/windowed_rows';
import { chartPageScreen, type ChartPageConfig } from '../../base/chart_page';
import type { HeatTransformerListInputs } from '../../screen_inputs';
import { staticImage } from '../../static_image';
import './heat_transformer.css';

/** The three lists: the park's transformers to monitor (0) or to watch the load rate of (1), one heating area's (2). */
export const TRANSFORMER_LISTS = [
  { title: '变压器监测', next: 'heat_transformer_monitor_item_page' },
  { title: '负载率监测', next: 'heat_transformer_loader_page' },
  { title: '台区变压器', next: 'heat_transformer_monitor_item_page' },
] as const;

const ACCENT = '#0e5491';

/** The blank under n cards: what is left of 800 px, none when nothing is left. */
export function transformerListSpacer(rows: number): number {
  return Math.max(0, 800 - 100 * rows);
}

/** What a tap on a card hands to the next page: [id] for the monitor, [id, apparent power, load rate in percent] for the load rate. */
export function transformerArguments(listType: number, transformer: HeatTransformer): string[] {
  const id = transformer.id ?? '';
  if (listType !== 1) return [id];
  const rate = transformer.loadRate === undefined ? undefined : transformer.loadRate * 100;
  return [id, fixed2(transformer.apparentPower, '0.00'), fixed2(rate, '0.00')];
}

/** The rows of an answer: its list when it is a success (none when absent), else what is shown. */
export function transformerRows(answer: HeatTransformerResponseBody, previous: HeatTransformer[]): HeatTransformer[] {
  if (answer.success !== true) return previous;
  return answer.result ?? [];
}

/** A double of a card line as the back end's number reads ("12.0"); "--" when the transformer has none. */
function figure(value: number | undefined): string {
  return value === undefined ? '--' : doubleText(value);
}

function LoadRateRing({ rate }: { rate: number | undefined }) {
  const value = rate ?? 0;
  return (
    <span className="heat-transformer-ring">
      <span className="heat-transformer-ring-box">
        <CustomCircularProgressIndicator value={value} color={ACCENT} backgroundColor="#eeeeee" strokeWidth={4} size={66} />
        <span className="heat-transformer-ring-centre">
          <img src={staticImage('heat_transformer_monitor1.png')} alt="" width={20} height={20} />
          <span data-testid="heat-transformer-rate">{`${doubleText(value * 100)}%`}</span>
        </span>
      </span>
      <span>负载率</span>
    </span>
  );
}

function TransformerCard({ listType, transformer, onTap }: { listType: number; transformer: HeatTransformer; onTap: () => void }) {
  return (
    <button type="button" className="heat-transformer-card" onClick={onTap} data-testid="heat-transformer-card">
      {listType === 1 ? (
        <LoadRateRing rate={transformer.loadRate} />
      ) : (
        <img src={staticImage('heat_transformer_monitor1.png')} alt="" width={46} height={66} />
      )}
      <span className="heat-transformer-texts">
        <span className="heat-transformer-name">{`变压器名称:${transformer.name ?? ''}`}</span>
        <span className="heat-transformer-line">{` 所属台区:${transformer.heatingAreaName ?? ''}`}</span>
        <span className="heat-transformer-line">{` 变压器容量:${transformer.transformerCapacity ?? ''} kVA`}</span>
        {listType === 1 ? (
          <span className="heat-transformer-line">{` 视在功率:${figure(transformer.apparentPower)} kVA`}</span>
        ) : (
          <span className="heat-transformer-tag">
            有功功率:<span className="heat-transformer-tag-value">{`${figure(transformer.activePower)} kW`}</span>
          </span>
        )}
      </span>
      <svg viewBox="0 0 24 24" width={18} height={18} aria-hidden="true">
        <path d="M9 6l6 6-6 6" fill="none" stroke={ACCENT} strokeWidth={2} />
      </svg>
    </button>
  );
}

interface ListInputs extends HeatTransformerListInputs {
  /** The heating area of list 2, from the route's first argument. */
  areaId: string;
}

function listConfig(listType: number): ChartPageConfig<ListInputs, HeatTransformer[]> {
  const list = TRANSFORMER_LISTS[listType] ?? TRANSFORMER_LISTS[0];
  return {
    title: list.title,
    selection: {
      treeType: 4,
      drawer: false,
      select: ({ store, areaId }) => ({ id: listType === 2 ? areaId : (store.getState().srDefaultInfo?.indusparkId ?? ''), name: '' }),
      // The area list needs its area; the park lists ask even without a park.
      required: listType === 2 ? '' : undefined,
    },
    dates: { bar: 'none' },
    placeholders: () => [],
    load: async (request, previous) => {
      const answer =
        listType === 2 ? await HeatDao.getAreaTransformerInfo1(request.selectedId) : await HeatDao.getAllTransformerInfo(request.selectedId);
      return transformerRows(answer, previous);
    },
    charts: () => null,
    // The list shows its retry in place of the cards after a failed load.
    ownEmptyView: true,
    body: (rows, page) => (
      <div className="heat-transformer-list">
        {rows.length === 0 && page.selectedId !== '' && page.listEmptyInfo()}
        <WindowedRows
          count={rows.length}
          rowHeight={76}
          row={(i) => {
            const transformer = rows[i];
            return (
              transformer && (
                <TransformerCard
                  listType={listType}
                  transformer={transformer}
                  onTap={() => void page.navigator?.pushNamed(list.next, transformerArguments(listType, transformer))}
                />
              )
            );
          }}
        />
        {rows.length > 0 && <div style={{ height: transformerListSpacer(rows.length) }} aria-hidden="true" />}
      </div>
    ),
  };
}

const screens = [0, 1, 2].map((type) => chartPageScreen(listConfig(type)));

function firstArgument(args: unknown): string {
  const first: unknown = Array.isArray(args) ? args[0] : undefined;
  return typeof first === 'string' ? first : '';
}

/** "变压器监测" / "负载率监测" / "台区变压器": transformer cards opening the monitor or the load-rate page. */
export function HeatTransformerListPage({ store, listType }: HeatTransformerListInputs) {
  const route = useRoute();
  const [areaId] = useState(() => (listType === 2 ? firstArgument(route.arguments) : ''));
  const Screen = screens[listType] ?? screens[0]!;
  return <Screen store={store} listType={listType} areaId={areaId} />;
}
