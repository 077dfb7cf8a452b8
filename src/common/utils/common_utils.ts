/*
 * Turns plain calls into store updates: the caller hands over the store and a value, and the
 * method dispatches one refresh action carrying it. A language change also goes to the cur_locale
 * module, which serves code that has no store at hand. A theme change first goes from index to
 * swatch to theme data. The class keeps no state of its own.
 */
import type { FunctionSeparateMenuList } from '../../model/base/FunctionSeparateMenuList';
import type { BoutiqueDefaultInfo } from '../../model/boutique/main/BoutiqueDefaultInfo';
import type { BoutiqueAreaBean } from '../../model/config/BoutiqueAreaBean';
import type { BoutiqueBranchTree } from '../../model/config/BoutiqueBranchTree';
import type { SRCircuitTree } from '../../model/config/SRCircuitTree';
import type { SRParkBean } from '../../model/config/SRParkBean';
import type { SRRoomBean } from '../../model/config/SRRoomBean';
import type { SRDefaultInfo } from '../../model/sr/main/SRDefaultInfo';
import { isDebug } from '../../util/log/debug_flag';
import {
  RefreshBoutiqueAreaBeanAction,
  RefreshBoutiqueDefaultInfoAction,
  RefreshLocaleAction,
  RefreshSelectedBoutiqueTreeViewDataAction,
  RefreshSelectedTreeViewDataAction,
  RefreshSRDefaultInfoAction,
  RefreshSRParkDataAction,
  RefreshSRRoomDataAction,
  RefreshThemeDataAction,
} from '../../store/actions';
import type { QELStore } from '../../store/qel_state_types';
import { curLocale, setCurLocale, type AppLocale } from './cur_locale';
import { getThemeData, getThemeListColor, type Swatch, type ThemeData } from './theme';

export type { FunctionSeparateMenuList };

/**
 * App-wide helpers that change the store from outside a screen: the locale, the theme and the
 * selection records. The dialogs live in common_dialogs.
 */
export class CommonUtils {
  /**
   * A getter, so each read gives the locale set last rather than the one present when the class
   * was loaded.
   */
  static get curLocale(): AppLocale | undefined {
    return curLocale;
  }

  /** Switches the app's language: 1 Chinese, 2 English, anything else the device's language. */
  static changeLocale(store: QELStore, index: number): void {
    // The device's locale is the starting value, so index 0 and unknown indices simply pass both
    // tests below.
    let locale = store.getState().platformLocale;
    if (isDebug()) console.log(locale);
    if (index === 1) locale = { languageCode: 'zh', countryCode: 'CH' };
    else if (index === 2) locale = { languageCode: 'en', countryCode: 'US' };
    // Set before the dispatch, so that a subscriber reading curLocale during it already finds the
    // new language.
    setCurLocale(locale);
    store.dispatch(RefreshLocaleAction(locale));
  }

  static getThemeListColor(): Swatch[] {
    return getThemeListColor();
  }

  static getThemeData(swatch: Swatch): ThemeData {
    return getThemeData(swatch);
  }

  /** Applies a theme swatch; an index outside the list falls back to the first swatch. */
  static pushTheme(store: QELStore, index: number): void {
    const list = getThemeListColor();
    // The integer test also turns away NaN and fractions. With five swatches, 4 picks the last
    // one, while 5, -1 and 1.5 all give the first.
    const swatch = Number.isInteger(index) && index >= 0 && index < list.length ? list[index] : list[0];
    store.dispatch(RefreshThemeDataAction(getThemeData(swatch)));
  }

  /**
   * The map goes into the action without being copied here. Pass a new Map for each change, since
   * a comparison by identity sees no difference in one that was altered in place.
   */
  static pushSelectedTree(store: QELStore, map: Map<string, SRCircuitTree[]>): void {
    store.dispatch(RefreshSelectedTreeViewDataAction(map));
  }

  static pushAreaBranch(store: QELStore, map: Map<string, BoutiqueBranchTree[]>): void {
    store.dispatch(RefreshSelectedBoutiqueTreeViewDataAction(map));
  }

  /**
   * An undefined room is dispatched like any other value, not skipped.
   */
  static pushSRRoom(store: QELStore, room: SRRoomBean | undefined): void {
    store.dispatch(RefreshSRRoomDataAction(room));
  }

  /**
   * Sends the park alone. The room and the default info have their own calls, and nothing here
   * keeps the three in step.
   */
  static pushSRPark(store: QELStore, park: SRParkBean | undefined): void {
    store.dispatch(RefreshSRParkDataAction(park));
  }

  static pushSRDefaultInfo(store: QELStore, info: SRDefaultInfo | undefined): void {
    store.dispatch(RefreshSRDefaultInfoAction(info));
  }

  static pushBoutiqueArea(store: QELStore, area: BoutiqueAreaBean | undefined): void {
    store.dispatch(RefreshBoutiqueAreaBeanAction(area));
  }

  static pushBoutiqueDefaultInfo(store: QELStore, info: BoutiqueDefaultInfo | undefined): void {
    store.dispatch(RefreshBoutiqueDefaultInfoAction(info));
  }
}
