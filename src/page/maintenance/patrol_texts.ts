import { translationSource } from '../../common/dao/maintenance/maintenance_translation';
import { TransformerDao } from '../../common/dao/transformer/TransformerDao';
import { isEnglish } from '../../common/utils/cur_locale';

/**
 * A server text of a translated field as shown: in an English interface its English form (an
 * absent or empty text shows as the English of "未知"), otherwise the text itself or ''.
 */
export function shownServerText(value: string | undefined): string {
  if (!isEnglish()) return value ?? '';
  return TransformerDao.shown(translationSource(value));
}

/** Translates each text once for display; the English forms are learnt for `shownServerText`. */
export async function learnTexts(values: readonly (string | undefined)[]): Promise<void> {
  if (!isEnglish() || values.length === 0) return;
  await TransformerDao.translateTexts(values.map(translationSource));
}

/** A server time "2024-05-01T13:45:10+08:00" shown with the "T" and the "+08:00" as blanks. */
export function shownServerTime(value: string | undefined): string {
  return (value ?? '').replace('T', ' ').replace('+08:00', ' ');
}
