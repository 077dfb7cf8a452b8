import type { ReactNode } from 'react';
import { FitText } from './fit_text';
import './figure_tile.css';

const images = `${import.meta.env.BASE_URL}static/images/`;

export interface FigureTileProps {
  label: string;
  value: string;
  unit?: string;
  /** Background picture under static/images/ ("sr_base_info_bg1.png"), stretched over the tile. */
  background: string;
  /** Icon under static/images/, 44 by 44. */
  icon: string;
  testId?: string;
  /** Larger value text (the district tiles). */
  large?: boolean;
  /** The label wraps onto further lines instead of being cut short (long translated labels). */
  wrapLabel?: boolean;
}

/** A figure on a picture: the marker line and the label, then the icon, the value and its unit. */
export function FigureTile({ label, value, unit, background, icon, testId, large, wrapLabel }: FigureTileProps) {
  return (
    <div className="figure-tile" style={{ backgroundImage: `url(${images}${background})` }} data-testid={testId}>
      <div className={wrapLabel ? 'figure-tile-head figure-tile-head-wrap' : 'figure-tile-head'}>
        <img src={`${images}sr_base_info_line.png`} alt="" className="figure-tile-line" />
        <span>{label}</span>
      </div>
      <div className="figure-tile-body">
        <img src={`${images}${icon}`} alt="" className="figure-tile-icon" />
        <FitText className="figure-tile-figure">
          <span className="figure-tile-value" style={large ? { fontSize: 26 } : undefined}>
            {value}
          </span>
          {unit !== undefined && <span className="figure-tile-unit">{unit}</span>}
        </FitText>
      </div>
    </div>
  );
}

/** Tiles side by side, of equal width. */
export function FigureTileRow({ children }: { children: ReactNode }) {
  return <div className="figure-tile-row">{children}</div>;
}
