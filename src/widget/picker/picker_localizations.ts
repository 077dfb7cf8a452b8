import { curLocale } from '../../common/utils/cur_locale';

type PickerTextKey = 'cancelText' | 'confirmText' | 'ampm';

const texts: Record<'en' | 'zh', Record<PickerTextKey, string | string[]>> = {
  en: { cancelText: 'Cancel', confirmText: 'Confirm', ampm: ['AM', 'PM'] },
  zh: { cancelText: '取消', confirmText: '确定', ampm: ['上午', '下午'] },
};

/** The picker's own texts (header buttons, AM/PM labels). */
export abstract class PickerLocalizationsBase {
  /** English when the current locale's language is "en"; Chinese otherwise, also before any locale is set. */
  getItem(key: PickerTextKey): string | string[] {
    return texts[curLocale?.languageCode === 'en' ? 'en' : 'zh'][key];
  }

  get cancelText(): string {
    return this.getItem('cancelText') as string;
  }

  get confirmText(): string {
    return this.getItem('confirmText') as string;
  }

  get ampm(): string[] {
    return this.getItem('ampm') as string[];
  }
}

export class PickerLocalizations extends PickerLocalizationsBase {
  private static shared = new PickerLocalizations();

  /**
   * The texts for a place in the view tree. The app provides no picker texts of its own, so this is
   * always the one shared instance, which follows the current locale at every read.
   */
  static of(_context?: unknown): PickerLocalizations {
    return PickerLocalizations.shared;
  }
}
