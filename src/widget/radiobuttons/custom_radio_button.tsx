import { useState, type CSSProperties } from 'react';
import './custom_radio_button.css';

/** Text colours of the buttons and the text style both start from. */
export interface ButtonTextStyle {
  selectedColor: string;
  unSelectedColor: string;
  textStyle: CSSProperties;
}

export interface CustomRadioButtonProps<T> {
  /** Button texts, in display order. */
  labels: string[];
  buttonTextStyle: ButtonTextStyle;
  /** Value of each button, by position. */
  values: T[];
  /** Selected when the row is first shown; must be one of `values`. Later changes are not read. */
  defaultValue: T;
  /** Height of the row and of each button. */
  height: number;
  /** Called with the tapped button's value on every tap, the selected button's included. */
  onSelected: (value: T) => void;
  /** Corner radius of each button's outline. */
  buttonRadius: number;
  /** Fill of the selected button. */
  selectedColor: string;
  /** Corner radius of each button's card. */
  cardRadius: number;
  /** Fill of the other buttons. */
  unSelectedColor: string;
  /** Width of each button (at most 250). */
  width: number;
  /** Outline of the selected button; the theme's primary colour when absent. */
  selectedBorderColor?: string;
  /** Outline of the other buttons; the theme's primary colour when absent. */
  unSelectedBorderColor?: string;
}

const themePrimary = 'var(--app-primary, #143d69)';

/**
 * A row of labelled buttons of which one is selected, such as the day / month / year switch of the
 * chart pages. The selection is kept by label.
 */
export function CustomRadioButton<T>(props: CustomRadioButtonProps<T>) {
  const { labels, values, height, width } = props;
  const [selectedLabel, setSelectedLabel] = useState(() => {
    const index = values.indexOf(props.defaultValue);
    if (index < 0) throw new Error('Default Value not found in button value list');
    return labels[index];
  });

  const buttons = values.map((value, position) => {
    const i = values.indexOf(value);
    const selected = selectedLabel === labels[i];
    const borderColor = (selected ? props.selectedBorderColor : props.unSelectedBorderColor) ?? themePrimary;
    const textStyle = props.buttonTextStyle;
    return (
      <div
        key={position}
        className="qel-radio-card"
        style={{ borderRadius: props.cardRadius, background: selected ? props.selectedColor : props.unSelectedColor }}
      >
        <div style={{ height, width: Math.min(width, 250) }}>
          <button
            type="button"
            className="qel-radio-button"
            role="radio"
            aria-checked={selected}
            style={{ borderRadius: props.buttonRadius, borderColor }}
            onClick={() => {
              props.onSelected(value);
              setSelectedLabel(labels[i]);
            }}
          >
            <span className="qel-radio-label" style={{ ...textStyle.textStyle, color: selected ? textStyle.selectedColor : textStyle.unSelectedColor }}>
              {labels[i]}
            </span>
          </button>
        </div>
      </div>
    );
  });

  return (
    <div className="qel-radio-row" style={{ height }}>
      <div className="qel-radio-list" role="radiogroup">
        {buttons}
      </div>
    </div>
  );
}
