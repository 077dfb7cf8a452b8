import { FitText } from './fit_text';
import './figure_tiles.css';

/** One figure tile: a label over an icon and the figure, on a background picture. */
export interface FigureTile {
  label: string;
  value: string;
  background: string;
  icon: string;
}

const line = `${import.meta.env.BASE_URL}static/images/sr_base_info_line.png`;

function Tile({ tile }: { tile: FigureTile }) {
  return (
    <div className="figure-tile" style={{ backgroundImage: `url(${tile.background})` }} data-testid="figure-tile">
      <div className="figure-tile-head">
        <img src={line} alt="" className="figure-tile-line" />
        <span className="figure-tile-label">{tile.label}</span>
      </div>
      <div className="figure-tile-body">
        <img src={tile.icon} alt="" className="figure-tile-icon" />
        <FitText className="figure-tile-figure">
          <span className="figure-tile-value">{tile.value}</span>
        </FitText>
      </div>
    </div>
  );
}

/** Figure tiles two to a row; an odd last tile takes the whole row. */
export function FigureTiles({ tiles }: { tiles: readonly FigureTile[] }) {
  const rows: FigureTile[][] = [];
  for (let i = 0; i < tiles.length; i += 2) rows.push(tiles.slice(i, i + 2));
  return (
    <div className="figure-tiles">
      {rows.map((row, i) => (
        <div className="figure-tile-row" key={i}>
          {row.map((tile) => (
            <Tile key={tile.label} tile={tile} />
          ))}
        </div>
      ))}
    </div>
  );
}
