import './figure_tile.css';

export interface FigureTileProps {
  label: string;
  value: string;
  unit?: string;
  /** Image addresses: the tile's background, the mark before the label, the icon before the value. */
  background: string;
  line: string;
  icon: string;
}

/** A figure over a picture: the label after its mark, below it the icon, the value and the unit. */
export function FigureTile({ label, value, unit = '', background, line, icon }: FigureTileProps) {
  return (
    <div className="qel-figure-tile" style={{ backgroundImage: `url(${background})` }} data-testid="figure-tile">
      <div className="qel-figure-tile-head">
        <img src={line} alt="" className="qel-figure-tile-line" />
        <span className="qel-figure-tile-label">{label}</span>
      </div>
      <div className="qel-figure-tile-body">
        <img src={icon} alt="" className="qel-figure-tile-icon" />
        <span className="qel-figure-tile-value">{value}</span>
        {unit !== '' && <span className="qel-figure-tile-unit">{unit}</span>}
      </div>
    </div>
  );
}
