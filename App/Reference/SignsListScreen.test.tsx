/*
 * Checks the sign list of one category: names per language, how much of a long list is drawn, how
 * a picture is requested, and that the shared records stay unchanged. The unconnected screen takes
 * its language as a prop, so a language switch is played by rendering it again with other props.
 */
import { screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestNavigation, renderWithProviders } from '../../test/render';
import type { LanguageCode } from '../QuestionBank/types';
import { ENVIRONMENT } from '../Services/ENVIRONMENT';
import { languages } from '../Texts/languages';
import { SignsListScreen } from './SignsListScreen';
import type { SignCategoryRecord } from './types';

/**
 * Category 6 sits at index 5. It has to hold more signs than the list draws at first, or the
 * virtualisation test loses its point.
 */
const category6 = (require('./data/sign-catalogue.json') as SignCategoryRecord[])[5];

function renderSignsList(item: SignCategoryRecord, currentLangauge: LanguageCode = 'ro') {
  const { navigation } = createTestNavigation<'SignsList'>({ item });
  const screenFor = (code: LanguageCode) => (
    <SignsListScreen t={languages[code]} currentLangauge={code} navigation={navigation} />
  );
  const rendered = renderWithProviders(screenFor(currentLangauge));
  // `rerender` replaces the root element, so the provider is written out again around the same
  // store. The screen has to stay mounted through this, since the language test is about the state
  // it keeps.
  const changeLanguage = (code: LanguageCode) =>
    rendered.rerender(<Provider store={rendered.store}>{screenFor(code)}</Provider>);
  return { ...rendered, changeLanguage };
}

describe('SignsListScreen', () => {
  it.each([
    ['ro', 'Tema 6', 'name_ro'],
    ['ru', 'Тема 6', 'name_ru'],
  ] as const)(
    'in %s shows each sign with its number and its name in that language',
    (code, title, nameField) => {
      renderSignsList(category6, code);

      expect(screen.getByTestId('header.title')).toHaveTextContent(title);
      for (const sign of category6.signs.slice(0, 10)) {
        const row = screen.getByTestId(`signsList.sign.${sign.id}`);
        // Number and name are two adjacent text elements, so their contents join without a space.
        expect(row).toHaveTextContent(`${sign.name}${sign[nameField]}`);
      }
    },
  );

  it('draws the first ten signs of a long category, in catalogue order', () => {
    renderSignsList(category6);

    // The pattern matches the rows and leaves out the pictures, whose ids begin with
    // `signsList.image.`.
    const drawn = screen.getAllByTestId(/^signsList\.sign\./).map((row) => row.props.testID);
    expect(drawn.slice(0, 10)).toEqual(
      category6.signs.slice(0, 10).map((sign) => `signsList.sign.${sign.id}`),
    );
    expect(drawn.length).toBeLessThan(category6.signs.length);
  });

  it('loads a sign picture from the content server at low priority, fitted whole', () => {
    const sign = category6.signs.find((candidate) => candidate.name === '6.25')!;
    // With the category cut down to this one sign, its row is drawn wherever it stands in the full
    // catalogue.
    renderSignsList({ ...category6, signs: [sign] });

    const picture = screen.getByTestId(`signsList.image.${sign.id}`);
    // The rendered image carries its source as an array, although the component passes a single
    // object.
    expect(picture.props.source).toEqual([{ uri: `${ENVIRONMENT.PRODUCTION}/images/signs/6.25.jpg` }]);
    expect(picture.props.priority).toBe('low');
    expect(picture.props.contentFit).toBe('contain');
  });

  it('keeps the names of the language it was opened in', () => {
    const [first] = category6.signs;
    const { changeLanguage } = renderSignsList(category6, 'ro');

    changeLanguage('ru');

    expect(screen.getByTestId(`signsList.sign.${first.id}`)).toHaveTextContent(
      `${first.name}${first.name_ro}`,
    );
  });

  it('leaves the catalogue records as they were', () => {
    // A text snapshot, because comparing the object with itself would hide a change made in place.
    const before = JSON.stringify(category6);

    renderSignsList(category6);

    expect(JSON.stringify(category6)).toBe(before);
    expect(category6.signs[0]).not.toHaveProperty('url');
  });
});
