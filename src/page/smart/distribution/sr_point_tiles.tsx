import './sr_point_tiles.css';

/** One tile: its title and three lines of label, value and unit. */
export interface PointTile {
  title: string;
  lines: readonly (readonly [label: string, value: string, unit: string])[];
}

/** Point values in cards of three lines, two cards a row. */
export function PointTiles({ tiles }: { tiles: readonly PointTile[] }) {
  return (
    <div className="sr-point-tiles" data-testid="point-tiles">
      {tiles.map((tile, i) => (
        <section key={i} className="sr-point-tile" data-testid="point-tile">
          <h3 className="sr-point-tile-title">{tile.title}</h3>
          {tile.lines.map(([label, value, unit], j) => (
            <div key={j} className="sr-point-tile-line">
              <span className="sr-point-tile-marker">■</span>
              <span className="sr-point-tile-label">{label}</span>
              <span className="sr-point-tile-value">
                {value}
                {unit !== '' && value !== '' && <span className="sr-point-tile-unit">{unit}</span>}
              </span>
            </div>
          ))}
        </section>
      ))}
    </div>
  );
}
