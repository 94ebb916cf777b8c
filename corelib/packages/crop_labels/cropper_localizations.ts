import type { AppLocale } from '../../platform/translations.ts';

/** The labels of the crop page. */
export abstract class CropperLocalizations {
  abstract get doneLabel(): string;
  abstract get cancelLabel(): string;
  abstract get resetLabel(): string;
  /** The free-form aspect ratio. */
  abstract get freeLabel(): string;
  /** The source picture's own aspect ratio. */
  abstract get originalLabel(): string;
  abstract get squareLabel(): string;
}

class FixedCropperLocalizations extends CropperLocalizations {
  private readonly labels: readonly [string, string, string, string, string, string];

  constructor(done: string, cancel: string, reset: string, free: string, original: string, square: string) {
    super();
    this.labels = [done, cancel, reset, free, original, square];
  }

  get doneLabel(): string {
    return this.labels[0];
  }
  get cancelLabel(): string {
    return this.labels[1];
  }
  get resetLabel(): string {
    return this.labels[2];
  }
  get freeLabel(): string {
    return this.labels[3];
  }
  get originalLabel(): string {
    return this.labels[4];
  }
  get squareLabel(): string {
    return this.labels[5];
  }
}

/** The Persian labels, which the crop page does not bring along itself. */
export class CropperLocalizationsFa extends FixedCropperLocalizations {
  constructor() {
    super('ذخیره', 'لغو', 'بازنشانی', 'آزاد', 'اصلی', 'مربع');
  }
}

/** The crop page's own label sets. */
const OWN_LABELS: Readonly<Record<string, CropperLocalizations>> = {
  en: new FixedCropperLocalizations('Done', 'Cancel', 'Reset', 'Free', 'Original', 'Square'),
  ru: new FixedCropperLocalizations('Готово', 'Отмена', 'Сбросить', 'Свободно', 'Оригинал', 'Квадрат'),
  kk: new FixedCropperLocalizations('Дайын', 'Болдырмау', 'Қалпына келтіру', 'Еркін', 'Түпнұсқа', 'Шаршы'),
  ar: new FixedCropperLocalizations('تم', 'إلغاء', 'إعادة تعيين', 'حر', 'الأصلي', 'مربع'),
  vi: new FixedCropperLocalizations('Xong', 'Hủy', 'Đặt lại', 'Tự do', 'Gốc', 'Vuông'),
  pt: new FixedCropperLocalizations('Concluído', 'Cancelar', 'Redefinir', 'Livre', 'Original', 'Quadrado'),
  es: new FixedCropperLocalizations('Hecho', 'Cancelar', 'Restablecer', 'Libre', 'Original', 'Cuadrado'),
  he: new FixedCropperLocalizations('סיום', 'ביטול', 'איפוס', 'חופשי', 'מקורי', 'ריבוע'),
  zh: new FixedCropperLocalizations('完成', '取消', '重置', '自由', '原始', '正方形'),
};

// Outdated language codes that locales still carry, by their current ones.
const REPLACED_CODES: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

function languageOf(locale: AppLocale): string {
  const code = locale.languageCode.toLowerCase();
  return REPLACED_CODES[code] ?? code;
}

/** Hands the crop page its labels for a locale, the Persian ones among them. */
export class CropperLocalizationsDelegate {
  static readonly supportedLanguages: readonly string[] = ['en', 'ru', 'kk', 'ar', 'vi', 'pt', 'es', 'he', 'zh', 'fa'];

  isSupported(locale: AppLocale): boolean {
    return CropperLocalizationsDelegate.supportedLanguages.includes(languageOf(locale));
  }

  /** The labels of the locale; for one that is not supported, the English ones. */
  load(locale: AppLocale): CropperLocalizations {
    const language = languageOf(locale);
    if (language === 'fa') return new CropperLocalizationsFa();
    return OWN_LABELS[language] ?? OWN_LABELS['en']!;
  }

  shouldReload(_old: CropperLocalizationsDelegate): boolean {
    return false;
  }
}
