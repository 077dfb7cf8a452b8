import { md5 } from 'js-md5';
import { settings } from '../../../env/settings';
import { Transformer } from '../../../model/transformer/Transformer';
import { TransformerResult } from '../../../model/transformer/TransformerResult';
import { StaticPaths } from '../../net/paths/static_paths';
import { isEnglish } from '../../utils/cur_locale';
import { fetchJson, LOAD_FAILURE } from '../base/dao_http';


/** Ten decimal digits, drawn afresh for every request. */
export function randomSalt(): string {
  const values = new Uint32Array(10);
  crypto.getRandomValues(values);
  return Array.from(values, (v) => String(v % 10)).join('');
}

/** MD5 (UTF-8, lower-case hex) of app id, text, salt and key joined without separators. */
export function translationSign(appId: string, text: string, salt: string, key: string): string {
  return md5(appId + text + salt + key);
}

/** The input lines as they stand: what is shown when nothing could be translated. */
function untranslated(text: string): string[] {
  return text.split('\n');
}

/**
 * Translations learnt in this run, original text to English. Records keep the originals (they are
 * what is stored and sent back to the server); screens show `TransformerDao.shown(original)`.
 */
const learnt = new Map<string, string>();

/**
 * Client of the machine-translation service (Chinese to English). Without a configured endpoint,
 * app id and key nothing is sent and every text stays as it is.
 */
export class TransformerDao {
  /** Whether the service's endpoint, app id and key are all set. */
  static isConfigured(): boolean {
    return settings.translateUrl !== '' && settings.translateAppId !== '' && settings.translateKey !== '';
  }

  /**
   * Sends the lines of `text` for translation in one request. An error reply of the service gives
   * every line paired with itself; an unreachable or unconfigured service throws.
   */
  static async transformer(text: string): Promise<Transformer> {
    if (!TransformerDao.isConfigured()) throw new Error(LOAD_FAILURE);
    const appid = settings.translateAppId;
    const salt = randomSalt();
    const sign = translationSign(appid, text, salt, settings.translateKey);
    const url = `${settings.translateUrl.replace(/\/+$/, '')}${StaticPaths.translate}`;
    // The form's fields in the service's order; the HTTP layer sends no access token to this origin.
    const form = { q: text, from: 'zh', to: 'en', appid, salt, sign };
    const data = await fetchJson(url, form, { method: 'post', contentType: 'application/x-www-form-urlencoded' });
    const answerText = typeof data === 'string' ? data : JSON.stringify(data ?? null);
    if (answerText.includes('error_code')) {
      return new Transformer({ trans_result: untranslated(text).map((line) => new TransformerResult({ src: line, dst: line })) });
    }
    const answer = Transformer.fromJson(data);
    console.log(`翻译返回值:${JSON.stringify(answer.trans_result?.map((r) => r.toJson()) ?? null)}`);
    return answer;
  }

  /**
   * The translations of the lines of `text`, in the reply's order; an empty text gives [] without a
   * request. When anything fails, the input split at "\n" (the untranslated lines).
   */
  static async transformerList(text: string): Promise<(string | undefined)[]> {
    if (text === '') return [];
    try {
      const answer = await TransformerDao.transformer(text);
      return (answer.trans_result ?? []).map((r) => r.dst);
    } catch {
      return untranslated(text);
    }
  }

  /**
   * Translates a batch of texts in one request and learns the pairs for `shown`. Returns one line
   * per text: the translations, or the texts themselves when the reply's line count differs.
   */
  static async translateTexts(texts: readonly string[]): Promise<string[]> {
    if (texts.length === 0) return [];
    const lines = await TransformerDao.transformerList(texts.map((t) => `${t}\n`).join(''));
    if (lines.length !== texts.length) return [...texts];
    return texts.map((original, i) => {
      const line = lines[i];
      if (line === undefined) return original;
      if (original !== '') learnt.set(original, line);
      return line;
    });
  }

  /** The text to show for a server text: its learnt English form in an English interface, else itself. */
  static shown(original: string): string;
  static shown(original: string | undefined): string | undefined;
  static shown(original: string | undefined): string | undefined {
    if (original === undefined || !isEnglish()) return original;
    return learnt.get(original) ?? original;
  }

  /** Forgets what was learnt (tests). */
  static forget(): void {
    learnt.clear();
  }
}
