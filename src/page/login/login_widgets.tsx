import { useSyncExternalStore, type CSSProperties } from 'react';
import type { TextEditingController } from '../../widget/custom/text_editing_controller';

export interface LoginInputProps {
  controller: TextEditingController;
  hintText: string;
  obscureText?: boolean;
  onChanged: (text: string) => void;
  label?: string;
}

/** A one-line text input showing its controller's text; a masked one shows bullets and turns smart punctuation off. */
export function LoginInput({ controller, hintText, obscureText = false, onChanged, label }: LoginInputProps) {
  const text = useSyncExternalStore(controller.subscribe, controller.getText);
  return (
    <input
      className="login-input"
      type={obscureText ? 'password' : 'text'}
      value={text}
      placeholder={hintText}
      aria-label={label ?? hintText}
      autoComplete={obscureText ? 'current-password' : 'username'}
      autoCapitalize="off"
      autoCorrect={obscureText ? 'off' : 'on'}
      spellCheck={!obscureText}
      onChange={(event) => {
        controller.text = event.target.value;
        onChanged(event.target.value);
      }}
    />
  );
}

export interface FlexButtonProps {
  text: string;
  color: string;
  onPress: () => void;
  fontSize?: number;
  height?: number;
}

/** A filled push button with its text on one line, centred, white. */
export function FlexButton({ text, color, onPress, fontSize = 14, height }: FlexButtonProps) {
  const style: CSSProperties = { background: color, fontSize, height };
  return (
    <button type="button" className="login-flex-button" style={style} onClick={onPress}>
      <span>{text}</span>
    </button>
  );
}

/** Takes the focus from an input when a tap lands outside every input (which closes the keyboard). */
export function blurOutsideInputs(target: EventTarget): void {
  if (target instanceof HTMLInputElement) return;
  const active = document.activeElement;
  if (active instanceof HTMLInputElement) active.blur();
}
