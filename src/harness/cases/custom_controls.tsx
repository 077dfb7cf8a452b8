/*
 * Puts the custom widgets on one page and echoes their callbacks as text. Local state holds the
 * loading flag, the password text and the number of presses, and output elements show the last two
 * so that a callback's effect can be read from the page. The swiper is driven through a ref
 * instead of state, and its indicator is drawn by a builder shared by all renders.
 */
import { Swiper, type SwiperRef } from 'antd-mobile';
import { useRef, useState } from 'react';
import { CustomCircularProgressIndicator } from '../../widget/custom/custom_circular_progress_indicator';
import { LoadingContainer } from '../../widget/custom/loading_container';
import { NeverOverScrollIndicator } from '../../widget/custom/never_over_scroll_indicator';
import { QELCommonOptionWidget } from '../../widget/custom/qel_common_option_widget';
import { QELFlexButton } from '../../widget/custom/qel_flex_button';
import { QELInputWidget } from '../../widget/custom/qel_input_widget';
import { RectRSwiperPaginationBuilder } from '../../widget/custom/rect_swiper_pagination_builder';
import { TextEditingController } from '../../widget/custom/text_editing_controller';

/**
 * Built once at module level because its sizes never change; the swiper's indicator callback
 * passes in the card count and the active index on each draw.
 */
const pagination = new RectRSwiperPaginationBuilder({ activeWidth: 16, inactiveWidth: 14, activeHeight: 3, inactiveHeight: 3 });

/** The custom controls (loading, rings, page indicator, inputs, button, option menu) side by side. */
export default function CustomControlsCase() {
  // Starts as true, so the container is first rendered in its loading state and the toggle button
  // has to be pressed once to leave it.
  const [loading, setLoading] = useState(true);
  // The initializer function makes one controller on mount and keeps it across renders. Creating
  // it directly in the body would hand the input a new controller at every state change. The two
  // inputs need separate controllers so that they do not share text.
  const [user] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  // Follows the password input only; the user name input has an empty change handler.
  const [typed, setTyped] = useState('');
  // Raised with an updater function, so quick presses handled before a render still count one by
  // one.
  const [presses, setPresses] = useState(0);
  // Null until the swiper has mounted, which is why the "next card" button calls it with optional
  // chaining.
  const swiper = useRef<SwiperRef>(null);

  // The rings cover both ends and the middle of the range (0, 0.5, 1). The last box holds twenty
  // lines in a height of 100 px, so its content overflows and can be scrolled to either edge.
  return (
    <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span>web page</span>
        <QELCommonOptionWidget />
      </div>
      <button type="button" onClick={() => setLoading((v) => !v)}>
        toggle loading
      </button>
      <div data-testid="loading-box" style={{ height: 60, border: '1px solid #ddd' }}>
        <LoadingContainer isLoading={loading} child={<p>body loaded</p>} />
      </div>
      <div style={{ display: 'flex', gap: 8 }} data-testid="rings">
        {[0, 0.5, 1].map((v) => (
          <CustomCircularProgressIndicator key={v} value={v} color="#2196f3" backgroundColor="#f3f3f3" strokeWidth={3} size={66} />
        ))}
      </div>
      <Swiper
        ref={swiper}
        style={{ '--height': '80px' }}
        indicator={(total, current) => (
          <div style={{ position: 'absolute', bottom: 4, width: '100%', textAlign: 'center' }} data-testid="pagination">
            {pagination.build({ itemCount: total, activeIndex: current })}
          </div>
        )}
      >
        {['A', 'B', 'C'].map((c) => (
          <Swiper.Item key={c}>
            <div style={{ height: 80, background: '#eef', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>card {c}</div>
          </Swiper.Item>
        ))}
      </Swiper>
      <button type="button" onClick={() => swiper.current?.swipeNext()}>
        next card
      </button>
      <QELInputWidget obscureText={false} hintText="请输入用户名" onChanged={() => {}} controller={user} />
      <QELInputWidget obscureText hintText="请输入密码" onChanged={(t) => setTyped(t)} controller={password} />
      <output data-testid="typed">{typed}</output>
      <QELFlexButton text="登录" color="#143D69" textColor="#ffffff" fontSize={16} onPress={() => setPresses((n) => n + 1)} />
      <output data-testid="presses">{presses}</output>
      <div style={{ height: 100 }}>
        <NeverOverScrollIndicator
          child={
            <div data-testid="clamped" style={{ height: 100, overflowY: 'auto' }}>
              {Array.from({ length: 20 }, (_, i) => (
                <p key={i}>line {i}</p>
              ))}
            </div>
          }
        />
      </div>
    </div>
  );
}
