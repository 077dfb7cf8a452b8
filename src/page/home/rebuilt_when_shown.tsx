import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';

/**
 * Holds a tab page that is not kept alive: its content exists only while some of it is in view,
 * and is created anew (so it loads again) each time it comes back into view.
 */
export function RebuiltWhenShown({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const observable = typeof IntersectionObserver !== 'undefined';
  // Without an observer (tests under jsdom) the content is simply shown.
  const [shown, setShown] = useState<{ visible: boolean; generation: number }>({ visible: !observable, generation: 0 });

  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === 'undefined') return undefined;
    // A page merely touching the view's edge (the neighbour of the page shown) counts as out of view:
    // the second threshold reports the change from a sliver in view to none.
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        const visible = last.isIntersecting && last.intersectionRatio > 0;
        setShown((s) => (s.visible === visible ? s : { visible, generation: visible ? s.generation + 1 : s.generation }));
      },
      { threshold: [0, 1e-6] },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={ref} className="rebuilt-when-shown" style={{ height: '100%' }}>
      {shown.visible && <Fragment key={shown.generation}>{children}</Fragment>}
    </div>
  );
}
