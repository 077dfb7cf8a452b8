/*
 * Turns a card count and an active position into a strip of small bars. Sizes are settled in the
 * constructor and colours are constants, so build depends only on its config and one builder can
 * serve repeated calls.
 */
import type { ReactNode } from 'react';

export interface SwiperPaginationConfig {
  itemCount: number;
  /**
   * Zero-based; a value outside the count leaves every bar in the inactive look.
   */
  activeIndex: number;
  scrollDirection?: 'horizontal' | 'vertical';
}

/**
 * The bar page indicator of the card swipers: one short bar per card, the active one longer and in the
 * theme colour. Pass `(total, current) => builder.build({ itemCount: total, activeIndex: current })` as a
 * swiper's indicator.
 */
export class RectRSwiperPaginationBuilder {
  readonly activeWidth: number;
  readonly inactiveWidth: number;
  readonly activeHeight: number;
  readonly inactiveHeight: number;
  readonly activeColor = 'var(--app-primary, #143d69)';
  readonly color = '#e0e0e0';

  /**
   * Only null or undefined falls back to the default, so an explicit 0 is kept.
   */
  constructor(options: { activeWidth?: number; inactiveWidth?: number; activeHeight?: number; inactiveHeight?: number } = {}) {
    this.activeWidth = options.activeWidth ?? 16;
    this.inactiveWidth = options.inactiveWidth ?? 14;
    this.activeHeight = options.activeHeight ?? 3;
    this.inactiveHeight = options.inactiveHeight ?? 3;
  }

  build(config: SwiperPaginationConfig): ReactNode {
    const { itemCount, activeIndex } = config;
    // Only a warning: with 21 cards all 21 bars are still drawn.
    if (itemCount > 20) {
      console.warn(`The item count ${itemCount} is too big for the bar page indicator; a fraction indicator suits that many cards better`);
    }
    const vertical = config.scrollDirection === 'vertical';
    // A zero or negative count gives no bars, just the empty wrapper.
    const bars = Array.from({ length: Math.max(0, itemCount) }, (_, i) => {
      const active = i === activeIndex;
      return (
        <div key={`pagination_${i}`} data-key={`pagination_${i}`} style={{ margin: 3 }}>
          <div
            data-active={active}
            style={{
              overflow: 'hidden',
              width: active ? this.activeWidth : this.inactiveWidth,
              height: active ? this.activeHeight : this.inactiveHeight,
              background: active ? this.activeColor : this.color,
            }}
          />
        </div>
      );
    });
    // The direction turns only the flow of the bars; each keeps its own width and height, so a
    // vertical strip stacks wide, flat bars.
    return (
      <div className="qel-swiper-pagination" style={{ display: 'inline-flex', flexDirection: vertical ? 'column' : 'row' }}>
        {bars}
      </div>
    );
  }
}
