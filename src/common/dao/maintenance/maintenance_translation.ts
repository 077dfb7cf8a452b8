import { TransformerDao } from '../transformer/TransformerDao';

/** What an absent or empty server text is sent (and shown) as in an English interface. */
export const UNKNOWN_TEXT = '未知';

/** The text translated for a field: the value, or "未知" when it is absent or empty. */
export function translationSource(value: string | undefined): string {
  return value === undefined || value === '' ? UNKNOWN_TEXT : value;
}

/**
 * Translates one field of every record for display, in one request with one line per record.
 * The records keep their texts; screens show `TransformerDao.shown(translationSource(value))`.
 * No records, no request; an answer whose line count differs (a short answer) keeps the originals.
 */
export async function translateField<T>(records: readonly T[], value: (record: T) => string | undefined): Promise<void> {
  if (records.length === 0) return;
  await TransformerDao.translateTexts(records.map((r) => translationSource(value(r))));
}

/** Translates the given fields one after the other, each in its own request. */
export async function translateFields<T>(records: readonly T[], fields: readonly ((record: T) => string | undefined)[]): Promise<void> {
  for (const field of fields) await translateField(records, field);
}
