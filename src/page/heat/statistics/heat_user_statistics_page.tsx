/*
 * Lays out a heating overview for one park: a park selector, four figure cards and two
 * fixed-height lists, a ranking and a time table. The page takes the default park from the store
 * and hands it to BasePageWidget, which drives selection and loading around the view built here.
 * The load resolves to null, so the lists draw placeholder rows from their index alone.
 */
import type { ReactNode } from 'react';
import { EndlessRows } from '../../../widget/list/endless_rows';
import { BasePageWidget } from '../../base/base_page_widget';
import type { StoreInputs } from '../../screen_inputs';
import { staticAsset } from '../../static_image';
import './heat_user_statistics_page.css';

/** The four figure cards. The system has no figures for them, so each shows "--". */
const CARDS: readonly { image: string; title: string }[] = [
  { image: 'static/images/carbon_quality_item3.png', title: '用户总数' },
  { image: 'static/images/carbon_quality_item4.png', title: '供暖用户总数' },
  { image: 'static/images/carbon_quality_item5.png', title: '用户平均供暖时间' },
  { image: 'static/images/carbon_quality_item6.png', title: '供暖最长用户时间' },
];

/**
 * Indexed by zero-based position: 0 is the first rank's medal and 2 the third's.
 */
const MEDALS = ['static/images/carbon_main_rank1.png', 'static/images/carbon_main_rank2.png', 'static/images/carbon_main_rank3.png'];

/**
 * Used both as the row height given to EndlessRows and as the heading's share in LIST_HEIGHT, so
 * changing it moves both.
 */
const ROW_HEIGHT = 40;
/**
 * Of the 320, 44 go to the caption and 40 to the heading, which leaves the list 236, a little
 * under six rows of 40.
 */
const CARD_HEIGHT = 320;
/** The caption and heading row above a card's list. */
const LIST_HEIGHT = CARD_HEIGHT - 44 - ROW_HEIGHT;

/** A ranking row: the rank cell (a medal for the first three, then 4, 5, 6 …), the name and the time. */
function RankRow({ position, name, time, rankLabel }: { position: number; name: string; time: string; rankLabel: string }) {
  // Undefined for the heading's -1 and from position 3 on. The cell tests for a negative position
  // first, then for a medal: position 2 shows the third medal, position 3 the number 4.
  const medal = MEDALS[position];
  return (
    <div className="heat-stat-row" data-testid={position < 0 ? 'heat-rank-heading' : 'heat-rank-row'}>
      <span className="heat-stat-rank" style={{ flex: 1 }}>
        {position < 0 ? rankLabel : medal ? <img src={staticAsset(medal)} alt={`${position + 1}`} width={24} height={24} /> : position + 1}
      </span>
      <span style={{ flex: 3 }}>{name}</span>
      <span style={{ flex: 3, textAlign: 'right' }}>{time}</span>
    </div>
  );
}

/**
 * Serves as heading and as row, with three equal shares of the width, so the columns line up.
 */
function TimeRow({ texts }: { texts: readonly [string, string, string] }) {
  return (
    <div className="heat-stat-row">
      <span style={{ flex: 3 }}>{texts[0]}</span>
      <span style={{ flex: 3, textAlign: 'right' }}>{texts[1]}</span>
      <span style={{ flex: 3, textAlign: 'right' }}>{texts[2]}</span>
    </div>
  );
}

/**
 * The heading stands outside EndlessRows, so it is not one of the list's rows; `row` is called
 * with an index to build each of them.
 */
function ListCard({ caption, heading, row, testId }: { caption: string; heading: ReactNode; row: (index: number) => ReactNode; testId: string }) {
  return (
    <div className="heat-stat-card" style={{ height: CARD_HEIGHT }} data-testid={`${testId}-card`}>
      <div className="heat-stat-caption">{caption}</div>
      {heading}
      <EndlessRows rowHeight={ROW_HEIGHT} height={LIST_HEIGHT} row={row} data-testid={testId} />
    </div>
  );
}

/** "用户采暖统计": the heating users of a park at a glance (the heating edition's home tab). */
export function HeatUserStatisticsPage({ store }: StoreInputs) {
  // Read at render time without a subscription, so a later change in the store does not redraw
  // this page by itself.
  const defaults = store.getState().srDefaultInfo;
  // An empty id means no default park, and both loadOnOpen and initState depend on that.
  const park = defaults?.indusparkId ?? '';
  return (
    <BasePageWidget<null>
      title="用户采暖统计"
      treeType={4}
      loadOnOpen={park !== ''}
      initState={(page) => {
        page.setSelection(park, defaults?.indusparkName ?? '');
        // Without a park loadOnOpen is false and no load starts on opening, so the loading flag is
        // cleared here.
        if (park === '') page.loading = false;
      }}
      // No figures to ask for: a chosen park only shows the overlay for the moment of the load.
      requestChartData={() => Promise.resolve(null)}
      getBaseView={(page) => {
        // Falls back to the Chinese word while the page has no texts. RankRow shows it only for
        // the heading, though the rows receive it too.
        const rank = page.i18n?.rank ?? '排名';
        return (
          <div className="heat-stat-page">
            {page.selectLine()}
            <div className="heat-stat-grid">
              {CARDS.map((card) => (
                <div key={card.title} className="heat-stat-figure" data-testid="heat-stat-figure">
                  <div className="heat-stat-figure-image">
                    <img src={staticAsset(card.image)} alt="" />
                  </div>
                  <div className="heat-stat-figure-texts">
                    <span className="heat-stat-figure-title">{card.title}</span>
                    <span className="heat-stat-figure-value">--</span>
                  </div>
                </div>
              ))}
            </div>
            <ListCard
              caption="用户供暖排名"
              testId="heat-rank-list"
              heading={<RankRow position={-1} name="用户名称" time="供暖时间" rankLabel={rank} />}
              row={(index) => <RankRow position={index} name="" time="" rankLabel={rank} />}
            />
            <ListCard
              caption="用户采暖时间统计"
              testId="heat-time-list"
              heading={<TimeRow texts={['时间', '供暖时长', '占比']} />}
              row={() => <TimeRow texts={['', '', '未知']} />}
            />
          </div>
        );
      }}
    />
  );
}
