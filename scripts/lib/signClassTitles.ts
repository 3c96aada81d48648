// The stored class titles, letter for letter: classes V and VI keep their cedillas on purpose.
export const SIGN_CLASS_TITLES: readonly { readonly ro: string; readonly ru: string }[] = [
  { ro: 'I. INDICATOARE DE AVERTIZARE', ru: 'I. ПРЕДУПРЕЖДАЮЩИЕ ЗНАКИ' },
  { ro: 'II. INDICATOARE DE PRIORITATE', ru: 'II. ЗНАКИ ПРИОРИТЕТА' },
  { ro: 'III. INDICATOARE DE INTERZICERE ȘI RESTRICȚIE', ru: 'III. ЗАПРЕЩАЮЩИЕ И ОГРАНИЧИВАЮЩИЕ ЗНАКИ' },
  { ro: 'IV. INDICATOARE DE SENS OBLIGATORIU', ru: 'IV. ПРЕДПИСЫВАЮЩИЕ ЗНАКИ' },
  { ro: 'V. INDICATOARE DE INFORMARE ŞI ORIENTARE', ru: 'V. ИНФОРМАЦИОННО-УКАЗАТЕЛЬНЫЕ ЗНАКИ' },
  {
    ro: 'VI. INDICATOARE DE INFORMARE SUPLIMENTARĂ (PANOURI ADIŢIONALE)',
    ru: 'VI. ЗНАКИ ДОПОЛНИТЕЛЬНОЙ ИНФОРМАЦИИ (ТАБЛИЧКИ)',
  },
];
