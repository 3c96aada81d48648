/*
 * Guards the two interface text tables against drifting apart: same keys, no blank texts and the
 * right alphabet in each. It also fixes a few spellings that look right on screen even when the
 * characters are wrong, and checks the lookup by language code.
 */
import { LANGUAGE } from './LANGUAGE';
import { languages, type UiTextKey } from './languages';
import { RomanianTexts } from './RomanianTexts';
import { RussianTexts } from './RussianTexts';

/**
 * The union of both key sets, so a key missing from either table fails, whichever side lacks it.
 * Sorting makes the order of declaration irrelevant.
 */
const allKeys = [...new Set([...Object.keys(RomanianTexts), ...Object.keys(RussianTexts)])].sort();
const CYRILLIC = /[\u0400-\u04ff]/;

describe('UI texts', () => {
  it('hold the same keys in both languages', () => {
    expect(Object.keys(RussianTexts).sort()).toEqual(allKeys);
    expect(Object.keys(RomanianTexts).sort()).toEqual(allKeys);
  });

  // Each key is a test case of its own, so a failure names the text at fault.
  it.each(allKeys)('give "%s" a Romanian text in Latin letters and a Russian one in Cyrillic', (key) => {
    const romanian: unknown = RomanianTexts[key as UiTextKey];
    const russian: unknown = RussianTexts[key as UiTextKey];
    // The type test comes first because trim exists only on strings; a text of spaces trims to an
    // empty, falsy string.
    expect(typeof romanian === 'string' && romanian.trim()).toBeTruthy();
    expect(typeof russian === 'string' && russian.trim()).toBeTruthy();
    expect(romanian).not.toMatch(CYRILLIC);
    // One Cyrillic letter is enough, so Russian texts may also hold digits or Latin letters.
    expect(russian).toMatch(CYRILLIC);
  });

  it('write Romanian with comma-below letters and keep the Latin C of the Russian "stats"', () => {
    const romanian = Object.values(RomanianTexts).join(' ');
    // These are the cedilla forms, separate characters that look much like the comma-below letters
    // ș and ț.
    expect(romanian).not.toMatch(/[şţŞŢ]/);
    expect(RomanianTexts.exitExam).toBe('Ești sigur că vrei să ieși din examen?');
    // 0x43 is the Latin C; the Cyrillic letter of the same shape is 0x421. Retyping the word on a
    // Russian keyboard would therefore fail here.
    expect(RussianTexts.stats.codePointAt(0)).toBe(0x43);
    expect(RussianTexts.stats.slice(1)).toBe('татистика');
  });

  it('map each code to its table', () => {
    expect(languages[LANGUAGE.RO]).toBe(RomanianTexts);
    expect(languages[LANGUAGE.RU]).toBe(RussianTexts);
  });
});
