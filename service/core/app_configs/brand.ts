/** The names the app shows for the product and for the company that runs the platform. */
export const Brand = {
  /** The product's name as the translation keys write it. */
  name: 'Kelvor',
  /** The product's name in Persian, as the Persian texts write it. */
  persianName: 'کلوور',
  /** The operator's registered name, shown under the splash. */
  operatorLegalName: 'شرکت فناوران راه‌یاب کلوور (سهامی خاص)',
} as const;
