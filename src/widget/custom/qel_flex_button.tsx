import type { CSSProperties } from 'react';
import './custom_controls.css';

export interface QELFlexButtonProps {
  text: string;
  /** Background colour. */
  color: string;
  /** Text colour (white at every use). */
  textColor: string;
  onPress: () => void;
  /** Text size (16 in the server-address page). */
  fontSize?: number;
  /** How the text row is aligned (centre). */
  mainAxisAlignment?: CSSProperties['justifyContent'];
}

/** A raised button whose text fills its width, centred and cut with an ellipsis. */
export function QELFlexButton(props: QELFlexButtonProps) {
  return (
    <button type="button" className="qel-flex-button" style={{ background: props.color }} onClick={props.onPress}>
      <span className="qel-flex-button-row" style={{ justifyContent: props.mainAxisAlignment ?? 'center' }}>
        <span className="qel-flex-button-text" style={{ color: props.textColor, fontSize: props.fontSize }}>
          {props.text}
        </span>
      </span>
    </button>
  );
}
