import './grid_tabs.css';

/**
 * The text tabs of the micro-grid monitors, at the top left: the selected one in dark blue over a
 * 3-px line of that colour. A tap hands over the tab's position.
 */
export function GridTabRow({ labels, selected, onTap }: { labels: readonly string[]; selected: number; onTap: (index: number) => void }) {
  return (
    <div className="grid-tabs" role="tablist">
      {labels.map((label, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={selected === index}
          className={selected === index ? 'grid-tab grid-tab-on' : 'grid-tab'}
          onClick={() => onTap(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
