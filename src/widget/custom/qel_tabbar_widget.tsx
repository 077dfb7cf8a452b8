import { useEffect, useRef, useState, type ReactNode } from 'react';
import { PageController, PageView } from './page_view';
import { TabBar } from './qel_tabs';
import { TabController } from './tab_controller';

/** Where the tab bar sits; the app builds only `bottom`, the bar below the pages. */
export enum TabType {
  bottom = 0,
}

/** "TabType.bottom". */
export function tabTypeText(type: TabType): string {
  return `TabType.${TabType[type]}`;
}

export interface QELTabBarWidgetProps {
  tabType: TabType;
  /** The views of the tab bar, one per page, in order. */
  tabItems: ReactNode[];
  /** The pages, in the same order. */
  tabViews: ReactNode[];
  /** After a double tap on a tab (the page has been switched to it). */
  onDoubleTap: (index: number) => void;
}

/**
 * The home screen's frame: swipeable full-width pages with the tab bar docked below, kept in step. A
 * tap on a tab jumps to its page at once; a swipe to a page moves the tab underline there.
 */
export function QELTabBarWidget(props: QELTabBarWidgetProps) {
  const currentIndex = useRef(0);
  const [pageController] = useState(() => new PageController({ initialPage: 0 }));
  const [tabController] = useState(() => new TabController({ length: props.tabItems.length }));
  const onDoubleTap = useRef(props.onDoubleTap);
  onDoubleTap.current = props.onDoubleTap;

  useEffect(
    () => () => {
      tabController.dispose();
      pageController.dispose();
    },
    [tabController, pageController],
  );

  const navigationTapClick = (index: number) => {
    if (index === currentIndex.current) return;
    currentIndex.current = index;
    pageController.jumpTo(pageController.viewportWidth * index);
  };
  const navigationDoubleTapClick = (index: number) => {
    navigationTapClick(index);
    onDoubleTap.current(index);
  };
  const navigationPageChanged = (index: number) => {
    if (index === currentIndex.current) return;
    currentIndex.current = index;
    tabController.animateTo(index);
  };

  return (
    <div className="qel-tabbar-widget" style={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <PageView controller={pageController} onPageChanged={navigationPageChanged}>
          {props.tabViews}
        </PageView>
      </div>
      <nav
        className="qel-bottom-navigation"
        style={{ background: '#143D69', transition: 'border-radius 200ms, box-shadow 200ms', paddingBottom: 'env(safe-area-inset-bottom)' }}
      >
        <TabBar tabs={props.tabItems} controller={tabController} onTap={navigationTapClick} onDoubleTap={navigationDoubleTapClick} />
      </nav>
    </div>
  );
}
