/*
 * Draws what the maintenance home shows in place of live data while no one is logged in: ticker
 * cards with a login hint, and statistics cards with dashes. The components work in pairs, the
 * outer one adding the frame or the tap and the inner one the content. Nothing is fetched or kept
 * here; the looks, colours and ring size come from maintenance_main_parts, which the live cards
 * use too, so both versions keep the same shape.
 */
import type { QELStringBase } from '../../../common/localization/qel_string_base';
import { GradientProgressRing } from '../../../widget/custom/gradient_progress_ring';
import { CARD_COLORS, CardFrame, RING_SIZE, TICKER_LOOKS, type StatisticsCardKind, type TickerSide } from './maintenance_main_parts';

const images = `${import.meta.env.BASE_URL}static/images/`;

/** The logged-out placeholders of the maintenance home: the same layout, every tap leading to the login. */
export const MaintenanceMainMixin = {
  /** A ticker's placeholder: the whole card opens the login screen. */
  emptyTaskListItem({ side, i18n, onLogin }: { side: TickerSide; i18n: QELStringBase; onLogin: () => void }) {
    // The inner part is named through the object and not through `this`, because React calls a
    // component as a plain function and `this` would be undefined.
    return (
      <div className="maintenance-ticker" role="button" tabIndex={0} onClick={onLogin} data-testid={`ticker-${side}`}>
        <MaintenanceMainMixin.emptyPatrolTaskReportInfo side={side} i18n={i18n} />
      </div>
    );
  },

  emptyPatrolTaskReportInfo({ side, i18n }: { side: TickerSide; i18n: QELStringBase }) {
    const look = TICKER_LOOKS[side];
    return (
      <div className="maintenance-ticker-card" style={{ background: look.background }}>
        <div className="maintenance-ticker-text">
          <span className="maintenance-ticker-title">{i18n.inspectionReport}</span>
          <span className="maintenance-ticker-login">
            <span className="maintenance-ticker-login-hint">{i18n.loginToViewDetails}</span>
            <span style={{ color: look.accent }}>{i18n.goLogin}</span>
            <span className="maintenance-ticker-login-arrow" style={{ color: look.accent }}>
              ›
            </span>
          </span>
        </div>
        <img className="maintenance-ticker-picture" src={`${images}${look.picture}`} alt="" />
      </div>
    );
  },

  emptyTaskInfo({ kind, i18n }: { kind: StatisticsCardKind; i18n: QELStringBase }) {
    // The leading space belongs to the text: the page test compares the count with " --" exactly.
    return (
      <CardFrame kind={kind} i18n={i18n} finished=" --">
        <MaintenanceMainMixin.emptyGetGradientProgressStyle kind={kind} i18n={i18n} />
      </CardFrame>
    );
  },

  emptyGetGradientProgressStyle({ kind, i18n }: { kind: StatisticsCardKind; i18n: QELStringBase }) {
    // The ring stays at 0 under "--%", the same text the live card shows when it has no rate.
    const colors = CARD_COLORS[kind];
    return (
      <GradientProgressRing value={0} lightColor={colors.light} accentColor={colors.accent} size={RING_SIZE} centerText="--%" caption={i18n.completionRate} testId={`ring-${kind}`} />
    );
  },
};
