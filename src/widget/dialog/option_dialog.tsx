import './dialog.css';

export interface OptionDialogProps {
  options: readonly string[];
  /** CSS colour of the buttons (the theme's primary colour). */
  color: string;
  onPress: (index: number) => void;
}

/** The option dialog's content: a white 250 × 150 box with one filled button per option, in order. */
export function OptionDialog({ options, color, onPress }: OptionDialogProps) {
  return (
    <div className="qel-option-dialog-box" data-testid="option-dialog">
      {options.map((option, index) => (
        <button key={index} type="button" className="qel-option-dialog-button" style={{ backgroundColor: color, fontSize: 14 }} onClick={() => onPress(index)}>
          <span>{option}</span>
        </button>
      ))}
    </div>
  );
}
