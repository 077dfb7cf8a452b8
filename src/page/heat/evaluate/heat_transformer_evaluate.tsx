/*
 * Fetches a park's transformer evaluation for one month and shows two counts, an overall comment
 * and four ranking charts. The charts come from one table, whose accessors pick each section's
 * comment and list out of the report, so the table's order is the order on screen. The loader
 * wraps the report in an object, and the page unwraps it again before rendering.
 */
import { HeatDao } from '../../../common/dao/heat/heat_dao';
import type { TransformerEvaluate, TransformerEvaluateRank } from '../../../model/heat/evaluate/TransformerEvaluate';
import type { StoreInputs } from '../../screen_inputs';
import { EvaluateForm, EvaluateScreen, EvaluateSimpleInfo, EvaluateSimpleTitle, ranking, RankChart, Unsuccessful, type ReportLook } from './evaluate_mixin';

const LOOK: ReportLook = { coverTitle: '变压器评测报告', rankAxis: '' };

/** The four rankings in report order: section title, comment and list, series name. */
export const TRANSFORMER_RANKINGS: readonly {
  title: string;
  comment: (r: TransformerEvaluate) => string | undefined;
  list: (r: TransformerEvaluate) => TransformerEvaluateRank[] | undefined;
  /**
   * Also the React key of the section, so it must differ between the entries.
   */
  series: string;
}[] = [
  { title: '二、台区变压器使用打分排行', comment: (r) => r.transAnalysis, list: (r) => r.transAnalysisRanking, series: '分数' },
  { title: '三、台区容量排行', comment: (r) => r.capacityAnalysis, list: (r) => r.capacityAnalysisRanking, series: '容量(kVA)' },
  { title: '四、变压器月最大负载率排行', comment: (r) => r.maxLoadAnalysis, list: (r) => r.maxLoadAnalysisRanking, series: '最大负载率' },
  { title: '五、变压器月平均负载率排行', comment: (r) => r.avgLoadAnalysis, list: (r) => r.avgLoadAnalysisRanking, series: '平均负载率' },
];

/** What the report shows: a success's report. */
interface Shown {
  /**
   * Undefined after a success without a result; the wrapper still tells that success from an
   * Unsuccessful.
   */
  report?: TransformerEvaluate;
}

/** The report of a successful answer; a success without a report empties the charts, counts and comments. */
async function loadTransformerReport(indusparkId: string, month: string): Promise<Shown | Unsuccessful> {
  const answer = await HeatDao.getTransReportData(indusparkId, month);
  // Only a literal true counts as success; an absent flag gives an Unsuccessful as well.
  return answer.success === true ? { report: answer.result } : new Unsuccessful(answer.message);
}

/**
 * The counts are compared with undefined, so a count of 0 reads "0" and only an absent one is
 * blank.
 */
function TransformerReport({ report }: Shown) {
  return (
    <>
      <EvaluateSimpleTitle text="一、总体分析" />
      <EvaluateForm
        columns={[
          ['台区数量', report?.numberOfArea === undefined ? '' : String(report.numberOfArea), 1],
          ['变压器数量', report?.numberOfTrans === undefined ? '' : String(report.numberOfTrans), 1],
        ]}
      />
      <EvaluateSimpleInfo text={report?.overallAnalysis ?? ''} />
      {TRANSFORMER_RANKINGS.map((r, i) => {
        // Both accessors need a report, so they are called only when there is one; otherwise
        // ranking gets undefined.
        const drawn = ranking(report ? r.list(report) : undefined, (e) => e.name, (e) => e.value, r.series);
        return (
          <div key={r.series}>
            <EvaluateSimpleTitle text={r.title} />
            <EvaluateSimpleInfo text={(report && r.comment(report)) ?? ''} />
            <RankChart look={LOOK} names={drawn.names} bars={drawn.bars} testId={`heat-evaluate-rank-${i}`} />
          </div>
        );
      })}
    </>
  );
}

/** "变压器评测": the park's monthly transformer report. */
export function HeatTransformerEvaluatePage({ store }: StoreInputs) {
  // The optional chain in the renderer makes an undefined load result and a success without a
  // report look the same.
  return (
    <EvaluateScreen<Shown>
      title="变压器评测"
      store={store}
      look={LOOK}
      overlay
      load={loadTransformerReport}
      report={(shown) => <TransformerReport report={shown?.report} />}
    />
  );
}
