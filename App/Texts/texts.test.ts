import { LANGUAGE } from './LANGUAGE';
import { languages } from './languages';
import { RomanianTexts } from './RomanianTexts';
import { RussianTexts } from './RussianTexts';

describe('UI texts', () => {
  it('hold the same forty keys in both languages, none empty', () => {
    expect(Object.keys(RussianTexts).sort()).toEqual(Object.keys(RomanianTexts).sort());
    expect(Object.keys(RomanianTexts)).toHaveLength(40);
    for (const table of [RomanianTexts, RussianTexts]) for (const text of Object.values(table)) expect(text).not.toBe('');
  });

  it('write Romanian with comma-below letters and keep the Latin C of the Russian "stats"', () => {
    const romanian = Object.values(RomanianTexts).join(' ');
    expect(romanian).not.toMatch(/[şţŞŢ]/);
    expect(RomanianTexts.exitExam).toBe('Ești sigur că vrei să ieși din examen?');
    expect(RussianTexts.stats.codePointAt(0)).toBe(0x43);
    expect(RussianTexts.stats.slice(1)).toBe('татистика');
  });

  it('map each code to its table', () => {
    expect(languages[LANGUAGE.RO]).toBe(RomanianTexts);
    expect(languages[LANGUAGE.RU]).toBe(RussianTexts);
  });
});
