export interface ImageTextProps {
  /** Path of the 14 × 14 icon. */
  icon: string;
  text: string;
  /** Left indent in px, after the row's own 10 px. */
  indent: number;
  /** CSS colour of the text. */
  color: string;
  onTap?: () => void;
}

/** One row of the tree picker: icon and text, indented by depth, across the drawer's width. */
export function ImageText({ icon, text, indent, color, onTap }: ImageTextProps) {
  return (
    <button
      type="button"
      className="qel-tree-row"
      data-testid="tree-row"
      onClick={onTap}
      style={{ paddingLeft: 10 + indent }}
    >
      <img src={icon} alt="" width={14} height={14} className="qel-tree-row-icon" />
      <span className="qel-tree-row-text" style={{ color }}>
        {text}
      </span>
    </button>
  );
}
