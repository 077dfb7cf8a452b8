import { useMemo } from 'react';
import { LinePainter, LinePainterScale } from '../../widget/timeline/line_painter';
import { PainterView } from '../../widget/timeline/painter_view';

/** A planned and an actual day bar over one hour scale, as the heating screens stack them. */
export default function TimelineCase() {
  const planned = useMemo(() => new LinePainter([21600, 64800], false, 0xff00b578), []);
  const actual = useMemo(() => new LinePainter([3600, 7200, 43200], true, 0xffffa325), []);
  const scale = useMemo(() => new LinePainterScale(), []);
  return (
    <div style={{ padding: '24px 30px' }}>
      <PainterView data-testid="planned" painter={planned} height={10} />
      <div style={{ height: 16 }} />
      <PainterView data-testid="actual" painter={actual} height={10} />
      <div style={{ height: 8 }} />
      <PainterView data-testid="scale" painter={scale} height={20} />
    </div>
  );
}
