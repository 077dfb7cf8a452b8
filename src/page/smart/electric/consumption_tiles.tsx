import type { QELStringBase } from '../../../common/localization/qel_string_base';
import { FigureTile, FigureTileRow } from '../../../widget/custom/figure_tile';
import './consumption_tiles.css';

/** The five consumption figures of a circuit or transformer, as texts. */
export interface ConsumptionFigures {
  today: string;
  yesterday: string;
  thisMonth: string;
  lastMonth: string;
  thisYear: string;
}

export const NO_FIGURES: ConsumptionFigures = { today: '', yesterday: '', thisMonth: '', lastMonth: '', thisYear: '' };

/** A section heading of the consumption screens. */
export function SectionHeading({ text }: { text: string }) {
  return <h2 className="sr-section-heading">{text}</h2>;
}

/**
 * The "用电量" section: today and yesterday, this month and last month, then this year, each label
 * followed by "(kW·h)".
 */
export function ConsumptionTiles({ strings, figures }: { strings: QELStringBase | undefined; figures: ConsumptionFigures }) {
  const label = (text: string | undefined, fallback: string) => `${text ?? fallback}(kW·h)`;
  const tile = (text: string, value: string, n: number, icon = n) => (
    <FigureTile label={text} value={value} background={`sr_base_info_bg${n}.png`} icon={`sr_base_info_img${icon}.png`} testId="consumption-tile" />
  );
  return (
    <div data-testid="consumption-tiles">
      <SectionHeading text={strings?.powerConsumption ?? '用电量'} />
      <FigureTileRow>
        {tile(label(strings?.today, '今日'), figures.today, 1)}
        {tile(label(strings?.yesterday, '昨日'), figures.yesterday, 2)}
      </FigureTileRow>
      <FigureTileRow>
        {tile(label(strings?.thisMonth, '本月'), figures.thisMonth, 3)}
        {tile(label(strings?.lastMonth, '上月'), figures.lastMonth, 4)}
      </FigureTileRow>
      <FigureTileRow>{tile(label(strings?.thisYear, '本年'), figures.thisYear, 5, 1)}</FigureTileRow>
    </div>
  );
}
