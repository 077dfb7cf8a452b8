import { useSelector } from 'react-redux';
import { NavigatorUtils } from '../common/utils/navigator_utils';
import { CommonModel } from '../model/home_model';
import { isLoggedIn } from '../model/User';
import { useNavigator } from '../platform/navigator/navigator';
import type { NavigatorState } from '../platform/navigator/navigator_types';
import type { QELState } from '../store/qel_state_types';
import './function_nav.css';

/** Entries per row of the grouped grid. */
export const FUNCTION_NAV_COLUMNS = 4;

/** The blank cell that fills a group's last row: no title, no route. */
export function functionBlank(): CommonModel {
  return new CommonModel('static/images/function_blank.png', '', '', true);
}

/** The group's entries filled up with blank cells to a whole number of rows of four. */
export function padGroup(entries: readonly CommonModel[]): CommonModel[] {
  const padded = [...entries];
  while (padded.length % FUNCTION_NAV_COLUMNS !== 0) padded.push(functionBlank());
  return padded;
}

/** The padded group cut into rows of four. */
export function groupRows(entries: readonly CommonModel[]): CommonModel[][] {
  const padded = padGroup(entries);
  const rows: CommonModel[][] = [];
  for (let i = 0; i < padded.length; i += FUNCTION_NAV_COLUMNS) rows.push(padded.slice(i, i + FUNCTION_NAV_COLUMNS));
  return rows;
}

/** Opens an entry's route with its title as the one argument (or with the arguments given). */
export function openFunction(navigator: NavigatorState, entry: CommonModel, args: unknown[] = [entry.title ?? '']): void {
  NavigatorUtils.pushNamedWithArgument(navigator, entry.url, args);
}

/** A cell's tap: logged out, the login screen replaces the current one; otherwise `open` runs. */
export function useFunctionTap(open: (navigator: NavigatorState, entry: CommonModel) => void): (entry: CommonModel) => void {
  const navigator = useNavigator();
  const loggedIn = useSelector((s: QELState) => isLoggedIn(s.userInfo));
  return (entry) => {
    if (loggedIn) open(navigator, entry);
    else NavigatorUtils.goLogin(navigator);
  };
}

export interface FunctionNavProps {
  /** The groups of one edition's menu, in order. */
  navList: readonly (readonly CommonModel[])[];
  /** Their titles, title i over group i. */
  functionType: readonly string[];
  /** The route arguments of an entry, for the few that push something else than their title. */
  argumentsFor?: (entry: CommonModel) => unknown[];
}

/**
 * An edition's function menu as a grid: each group's title, then its entries in rows of four, the
 * groups divided by grey bands. A tap opens the entry's screen; logged out, it goes to login.
 */
export function FunctionNav({ navList, functionType, argumentsFor }: FunctionNavProps) {
  const onTap = useFunctionTap((navigator, entry) => {
    // A blank cell has nowhere to go; `enabled` is deliberately not consulted here.
    if (entry.url !== '') openFunction(navigator, entry, argumentsFor?.(entry));
  });
  return (
    <div className="function-nav">
      {navList.map((group, g) => (
        <div key={g}>
          {g > 0 && <div className="function-nav-band" role="separator" />}
          <section className="function-nav-group" aria-label={functionType[g] ?? ''}>
            <h2 className="function-nav-title">{functionType[g] ?? ''}</h2>
            {groupRows(group).map((row, r) => (
              <div className="function-nav-row" key={r}>
                {row.map((entry, c) => (
                  <button
                    type="button"
                    className="function-nav-cell"
                    key={c}
                    data-route={entry.url || undefined}
                    data-blank={entry.url === '' || undefined}
                    onClick={() => onTap(entry)}
                  >
                    <img className="function-nav-icon" src={entry.icon} alt="" draggable={false} referrerPolicy="no-referrer" />
                    <span className="function-nav-label">{entry.title}</span>
                  </button>
                ))}
              </div>
            ))}
          </section>
        </div>
      ))}
    </div>
  );
}
