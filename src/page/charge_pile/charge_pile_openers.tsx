import { EditionScreen } from '../edition_screen';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import type { ChargeRecord } from '../../model/ocpp/ChargeRecord';
import type { NavigatorState } from '../../platform/navigator/navigator_types';

/** Opens the alarms of all the user's charge piles; resolves when that page is popped. */
export function gotoChargeAlarmPage(navigator: NavigatorState): Promise<unknown> {
  return NavigatorUtils.NavigatorRouter(navigator, <EditionScreen screen="ChargePileAlarmPage" inputs={{ type: 1 }} />);
}

/** Opens the charge records of all the user's piles; resolves when that page is popped. */
export function gotoChargeRecordPage(navigator: NavigatorState): Promise<unknown> {
  return NavigatorUtils.NavigatorRouter(navigator, <EditionScreen screen="ChargePileChargeRecordPage" inputs={{ type: 1 }} />);
}

/** Opens the detail of one charge record, handed over as it is; resolves when that page is popped. */
export function gotoChargeRecordDetailPage(navigator: NavigatorState, record: ChargeRecord): Promise<unknown> {
  return NavigatorUtils.NavigatorRouter(navigator, <EditionScreen screen="ChargePileChargeRecordDetailPage" inputs={{ record }} />);
}

/** Opens the page of one bound pile for the logged-in user; resolves when that page is popped. */
export function gotoPileInfoPage(navigator: NavigatorState, userId: string, pileId: string): Promise<unknown> {
  return NavigatorUtils.NavigatorRouter(navigator, <EditionScreen screen="ChargePileInfoPage" inputs={{ userId, pileId }} />);
}
