/*
 * Fetches a park's plan evaluation for one month and lays it out in four sections: overall
 * figures, heating users by hour for all areas together, the same chart for each area, and a
 * ranking by heating hours. The page component hands a loader and a renderer to EvaluateScreen.
 * The loader resolves either to the parsed sections or to an Unsuccessful carrying the answer's
 * message, and the renderer also accepts an undefined report, for which the section titles stay
 * and the figures and comments turn blank.
 */
import { HeatDao } from '../../../common/dao/heat/heat_dao';
import { planEvaluateSections, type PlanEvaluateSections } from '../../../model/heat/evaluate/PlanEvaluate';
import { getHourInDay } from '../../base/base_page_dates';
import { WindowedRows } from '../../../widget/list/windowed_rows';
import type { StoreInputs } from '../../screen_inputs';
import {
  EvaluateForm,
  EvaluateScreen,
  EvaluateSimpleInfo,
  EvaluateSimpleTitle,
  EvaluateSimpleTitle1,
  ranking,
  RankChart,
  reportBars,
  StatisticsBarChart,
  Unsuccessful,
  type ReportLook,
} from './evaluate_mixin';

const LOOK: ReportLook = { coverTitle: '采暖计划评测报告', rankAxis: 'h' };

/** The report of a successful answer (a missing section, or one that cannot be read, fails the load). */
export async function loadPlanReport(indusparkId: string, month: string): Promise<PlanEvaluateSections | Unsuccessful> {
  // A rejected request is not caught here, so it rejects this promise too, whereas an answer
  // without success resolves normally.
  const answer = await HeatDao.getPlanAnalysisReport(indusparkId, month);
  return answer.success === true ? planEvaluateSections(answer.result) : new Unsuccessful(answer.message);
}

/** The ranking of users by heating hours, the first on top. */
export function planRanking(report: PlanEvaluateSections | undefined) {
  // Without a report the optional chain hands ranking an undefined list, not an empty one.
  return ranking(report?.rank.rankList, (e) => e.heatingUserName, (e) => e.heatingHours, '时间(h)');
}

function PlanReport({ report }: { report: PlanEvaluateSections | undefined }) {
  // One set of hour labels serves the chart of all areas and that of each single area.
  const hours = getHourInDay();
  const overall = report?.overall;
  const rank = planRanking(report);
  // No report or no content gives a count of 0, so the third section is left with its title alone.
  const areas = report?.areas.content ?? [];
  return (
    <>
      <EvaluateSimpleTitle text="一、总体分析" />
      <EvaluateForm
        columns={[
          ['用户数', `${overall?.planUserNum ?? ''}户`, 2],
          ['月平均采暖时间', `${overall?.avgMonthHours ?? ''}h`, 3],
          ['日平均采暖时间', `${overall?.avgDayHours ?? ''}h`, 3],
        ]}
      />
      <EvaluateSimpleInfo text={overall?.comment ?? ''} />
      <EvaluateSimpleTitle text="二、所有台区用户采暖分析" />
      <EvaluateSimpleInfo text={report?.allAreas.comment ?? ''} />
      <StatisticsBarChart labels={hours} bars={reportBars('用户数', report?.allAreas.heatingUserNumList ?? [])} testId="heat-evaluate-hours" />
      <EvaluateSimpleTitle text="三、各台区采暖用户分析" />
      <WindowedRows
        count={areas.length}
        rowHeight={330}
        overscan={2}
        row={(i) => {
          // An index without an area draws nothing. Titles count from 1 and test ids from 0: i = 0
          // gives "1." and "heat-evaluate-area-0".
          const area = areas[i];
          return (
            area && (
              <div data-testid="heat-evaluate-area">
                <EvaluateSimpleTitle1 text={`${i + 1}.${area.heatingAreaName ?? ''}`} />
                <EvaluateSimpleInfo text={area.comment ?? ''} />
                <StatisticsBarChart labels={hours} bars={reportBars('用户数', area.heatingUserNumList ?? [])} testId={`heat-evaluate-area-${i}`} />
              </div>
            )
          );
        }}
      />
      <EvaluateSimpleTitle text="四、用户月采暖时间排行" />
      <EvaluateSimpleInfo text={report?.rank.comment ?? ''} />
      <RankChart look={LOOK} names={rank.names} bars={rank.bars} testId="heat-evaluate-rank" />
    </>
  );
}

/** "采暖计划评测": the park's monthly plan report; it never covers the page while loading. */
export function HeatPlanEvaluatePage({ store }: StoreInputs) {
  return (
    <EvaluateScreen<PlanEvaluateSections>
      title="采暖计划评测"
      store={store}
      look={LOOK}
      overlay={false}
      load={loadPlanReport}
      report={(report) => <PlanReport report={report} />}
    />
  );
}
