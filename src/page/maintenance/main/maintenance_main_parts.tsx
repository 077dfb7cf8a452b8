import type { ReactNode } from 'react';
import type { QELStringBase } from '../../../common/localization/qel_string_base';

const images = `${import.meta.env.BASE_URL}static/images/`;

export type TickerSide = 'left' | 'right';
export type StatisticsCardKind = 'repair' | 'patrol' | 'defect';

/** The two tickers' looks: a vertical gradient, the accent of the login link, the picture at the right. */
export const TICKER_LOOKS: Record<TickerSide, { background: string; accent: string; picture: string }> = {
  left: { background: 'linear-gradient(#135098, #90b5ef)', accent: '#145199', picture: 'patrol_main_report1.png' },
  right: { background: 'linear-gradient(#fcac22, #f9d599)', accent: '#ff7b00', picture: 'patrol_main_report2.png' },
};

/** The rings' outer diameter in px. */
export const RING_SIZE = 68;

/** The ring colours of each card: light, then accent. */
export const CARD_COLORS: Record<StatisticsCardKind, { light: string; accent: string }> = {
  repair: { light: '#fed0b9', accent: '#fc7a39' },
  patrol: { light: '#bee4f3', accent: '#74c5e5' },
  defect: { light: '#fedda4', accent: '#fca817' },
};

/** Each card's title, icon and decorative picture, in the order shown. */
export const STATISTICS_CARDS: readonly { kind: StatisticsCardKind; title: (i18n: QELStringBase) => string; icon: string; picture: string }[] = [
  { kind: 'repair', title: (i18n) => i18n.repairOrders, icon: 'maintenance_main_icon4.png', picture: 'maintenance_main_icon8.png' },
  { kind: 'patrol', title: (i18n) => i18n.inspectionOrders, icon: 'maintenance_main_icon5.png', picture: 'maintenance_main_icon9.png' },
  { kind: 'defect', title: (i18n) => i18n.defectOrders, icon: 'maintenance_main_icon6.png', picture: 'maintenance_main_icon10.png' },
];

/** A statistics card without its ring: icon, title with the finished count, picture; the ring is the child. */
export function CardFrame({ kind, i18n, finished, children }: { kind: StatisticsCardKind; i18n: QELStringBase; finished: string; children: ReactNode }) {
  const card = STATISTICS_CARDS.find((c) => c.kind === kind)!;
  return (
    <div className="maintenance-card" data-testid={`card-${kind}`}>
      <img className="maintenance-card-icon" src={`${images}${card.icon}`} alt="" />
      <div className="maintenance-card-text">
        <span className="maintenance-card-title">{card.title(i18n)}</span>
        <span className="maintenance-card-finished">
          {i18n.finishedOrders}
          <span className="maintenance-card-count" data-testid={`count-${kind}`} style={{ color: CARD_COLORS[kind].accent }}>
            {finished}
          </span>
        </span>
      </div>
      <img className="maintenance-card-picture" src={`${images}${card.picture}`} alt="" />
      {children}
    </div>
  );
}
