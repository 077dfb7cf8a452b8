import './home_page.css';

export interface TabPlaceholderPageProps {
  /** The tab's title, shown in the page's bar. */
  title: string;
  /** The tab's icon, shown greyed in the empty body. */
  icon: string;
  testId: string;
}

/** A home tab whose screen is not part of the app yet: its title over an empty body. */
export function TabPlaceholderPage({ title, icon, testId }: TabPlaceholderPageProps) {
  return (
    <section className="home-tab-placeholder" aria-label={title} data-testid={testId}>
      <h1 className="home-tab-placeholder-bar">{title}</h1>
      <div className="home-tab-placeholder-body">
        <img className="home-tab-placeholder-icon" src={icon} alt="" />
      </div>
    </section>
  );
}
