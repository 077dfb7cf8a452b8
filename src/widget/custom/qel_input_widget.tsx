import { useSyncExternalStore } from 'react';
import type { TextEditingController } from './text_editing_controller';
import './custom_controls.css';

export interface QELInputWidgetProps {
  /** Masks the text with "•" (passwords). */
  obscureText: boolean;
  hintText: string;
  /** Called with the new text on every edit. */
  onChanged: (text: string) => void;
  /** The screen's text controller: holds the real text. */
  controller: TextEditingController;
  'aria-label'?: string;
}

/** A one-line text field of the login and server-address pages. */
export function QELInputWidget(props: QELInputWidgetProps) {
  const { controller } = props;
  const text = useSyncExternalStore(controller.subscribe, controller.getText);
  const obscure = props.obscureText;
  return (
    <input
      className="qel-input"
      type={obscure ? 'password' : 'text'}
      inputMode="text"
      placeholder={props.hintText}
      aria-label={props['aria-label'] ?? props.hintText}
      value={text}
      // The browser's automatic text changes (the counterpart of smart dashes and quotes) stay off for a masked field.
      autoCorrect={obscure ? 'off' : 'on'}
      autoCapitalize={obscure ? 'none' : 'sentences'}
      spellCheck={!obscure}
      autoComplete={obscure ? 'current-password' : undefined}
      onChange={(e) => {
        controller.text = e.target.value;
        props.onChanged(e.target.value);
      }}
    />
  );
}
