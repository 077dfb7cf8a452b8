import { BoutiqueMainPage } from '../../boutique/main/boutique_main_page';
import type { TabPageProps } from './tab_pages';

/** The district dashboard as tab 1. */
export function DistrictDashboardTab({ store, userInfo, title }: TabPageProps) {
  // The tab's title as the page's heading for assistive technology; the dashboard draws its own bar.
  const heading = { position: 'absolute', width: 1, height: 1, margin: 0, overflow: 'hidden', clipPath: 'inset(50%)' } as const;
  return (
    <div className="home-dashboard-tab" data-testid="home-dashboard-tab" style={{ height: '100%', position: 'relative' }}>
      <h1 style={heading}>{title}</h1>
      <BoutiqueMainPage store={store} userInfo={userInfo} />
    </div>
  );
}
