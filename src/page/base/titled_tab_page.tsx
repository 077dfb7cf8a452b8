import { useState, type ReactNode } from 'react';
import { useNavigator } from '../../platform/navigator/navigator';
import { BackArrow } from './base_page_widget';
import './titled_tab_page.css';

/** One tab: its title and its page, built each time the tab comes into view. */
export interface TitledTab {
  readonly title: string;
  page(): ReactNode;
}

/**
 * A screen of tabs under a title bar: the titles in a bar that scrolls sideways when they do not
 * fit, a white underline under the chosen one, and the chosen tab's page below. Pages are not kept
 * alive: a tab's page is made afresh each time the tab is chosen.
 */
export function TitledTabPage({ title, tabs }: { title: string; tabs: readonly TitledTab[] }) {
  const navigator = useNavigator();
  const [index, setIndex] = useState(0);
  const current = tabs[index];
  return (
    <div className="qel-titled-tab-page">
      <header className="qel-titled-tab-header">
        <div className="qel-titled-tab-title-bar">
          <div className="qel-titled-tab-leading">
            {navigator.canPop() && (
              <button type="button" className="qel-base-back" aria-label="back" onClick={() => void navigator.maybePop()}>
                <BackArrow />
              </button>
            )}
          </div>
          <h1 className="qel-base-title qel-titled-tab-title">{title}</h1>
          <div className="qel-titled-tab-leading" />
        </div>
        <div className="qel-titled-tab-bar" role="tablist" aria-label={title}>
          {tabs.map((tab, i) => (
            <button
              key={tab.title}
              type="button"
              role="tab"
              aria-selected={i === index}
              className={i === index ? 'qel-titled-tab qel-titled-tab-selected' : 'qel-titled-tab'}
              onClick={(event) => {
                event.currentTarget.scrollIntoView({ block: 'nearest', inline: 'nearest' });
                setIndex(i);
              }}
            >
              {tab.title}
            </button>
          ))}
        </div>
      </header>
      <div className="qel-titled-tab-body" role="tabpanel" aria-label={current?.title}>
        <div key={index} className="qel-titled-tab-view">
          {current?.page()}
        </div>
      </div>
    </div>
  );
}
