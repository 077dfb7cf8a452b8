import type { NavigatorState } from '../../platform/navigator/navigator_types';
import { LoadingDialog } from '../../widget/dialog/loading_dialog';
import { OptionDialog } from '../../widget/dialog/option_dialog';
import { showToast } from '../../widget/animated/lazy_animated';
import { curLocale } from './cur_locale';
import { NavigatorUtils } from './navigator_utils';

/** The app's own blue, the primary colour of the default theme. */
const DEFAULT_PRIMARY_COLOR = '#143d69';

/** Chinese texts for a Chinese interface, English for every other language. */
function isChineseInterface(): boolean {
  const language = curLocale?.languageCode ?? (typeof navigator !== 'undefined' ? navigator.language : 'zh');
  return language.toLowerCase().split(/[-_]/)[0] === 'zh';
}

/** How long a long toast stays, in milliseconds. */
const LONG_TOAST_MS = 3500;

/** A long toast, centred, white on black (the login's messages). */
export function showLongToast(text: string): void {
  showToast({ content: text, position: 'center', duration: LONG_TOAST_MS });
}

/**
 * Opens the loading dialog. It refuses Back and takes every tap; the caller closes it by popping
 * the same navigator. `text` defaults to "努力加载中···" / "Loading···" by the interface language.
 */
export function showLoadingDialog(navigator: NavigatorState, text?: string): Promise<unknown> {
  const label = text ?? (isChineseInterface() ? '努力加载中···' : 'Loading···');
  return NavigatorUtils.showQELDialog(navigator, () => <LoadingDialog text={label} />);
}

export interface OptionDialogStyle {
  /** CSS colour of the option buttons: the theme's primary colour (default the app's blue). */
  primaryColor?: string;
}

/**
 * Opens the option dialog: one button per text. Pressing option i closes the dialog first, then
 * calls `onChoose(i)`; a tap outside closes it without a call. Resolves when the dialog has closed.
 */
export function showCommitOptionDialog(
  navigator: NavigatorState,
  options: readonly string[],
  onChoose: (index: number) => void,
  style?: OptionDialogStyle,
): Promise<unknown> {
  let chosen = false;
  const color = style?.primaryColor ?? DEFAULT_PRIMARY_COLOR;
  return NavigatorUtils.showQELDialog(navigator, () => (
    <OptionDialog
      options={options}
      color={color}
      onPress={(index) => {
        // One choice per dialog: a second press before it has gone must not pop the page below.
        if (chosen) return;
        chosen = true;
        navigator.pop();
        onChoose(index);
      }}
    />
  ));
}

/**
 * Opens the language choice: "默认" / "Default" (the device's language), "中文", "English", as the
 * indices 0, 1, 2 given to `onChoose` after the dialog has closed. `defaultLabel` overrides the
 * first option's text, which otherwise follows the interface language.
 */
export function showLanguageDialog(
  navigator: NavigatorState,
  onChoose: (index: number) => void,
  defaultLabel?: string,
  style?: OptionDialogStyle,
): Promise<unknown> {
  const first = defaultLabel ?? (isChineseInterface() ? '默认' : 'Default');
  return showCommitOptionDialog(navigator, [first, '中文', 'English'], onChoose, style);
}
