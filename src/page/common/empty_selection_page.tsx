import { NavBar } from 'antd-mobile';
import { useEffect } from 'react';
import { useI18n } from '../../common/localization/localization_scope';
import { useNavigator } from '../../platform/navigator/navigator';
import './edition_route_pages.css';

export interface EmptySelectionPageProps {
  routeName: string;
  /** The store fields the screen needs and the store does not hold. */
  missing: readonly string[];
  /** The title the route was pushed with (a menu entry's), if any. */
  title?: string;
}

/**
 * Shown in place of a screen whose selection record is not in the store (the default selection
 * failed to load after login): an empty page instead of a screen that cannot start.
 */
export function EmptySelectionPage({ routeName, missing, title }: EmptySelectionPageProps) {
  const navigator = useNavigator();
  const i18n = useI18n();
  const missingText = missing.join(',');
  useEffect(() => {
    console.warn(`${routeName}: the store holds no ${missingText}; the screen is shown empty`);
  }, [routeName, missingText]);
  return (
    <div className="edition-route-page" data-testid="empty-selection-page" data-route-name={routeName} data-missing={missingText}>
      <NavBar onBack={navigator.canPop() ? () => navigator.pop() : undefined} backArrow={navigator.canPop()}>
        {title ?? ''}
      </NavBar>
      <div className="empty-selection-body">{i18n.noData}</div>
    </div>
  );
}
