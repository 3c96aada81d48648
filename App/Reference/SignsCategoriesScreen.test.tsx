/*
 * Checks the category list in its two modes: browsing, where a row opens the sign list, and
 * question mode, where it opens a study run under Ticket. The unconnected screen is rendered with
 * texts and language as props, and the expectations read the recorded navigate calls. Many
 * expected values are computed from the catalogue and question tables, so the tests also tie the
 * screen to the order of that data.
 */
import { screen } from '@testing-library/react-native';

import { createTestNavigation, renderWithProviders } from '../../test/render';
import { getSignQuestionData } from '../QuestionBank/SignQuestionData';
import type { LanguageCode } from '../QuestionBank/types';
import { languages } from '../Texts/languages';
import { getSignCatalogueData } from './SignCatalogueData';
import { SignsCategoriesScreen } from './SignsCategoriesScreen';

/**
 * Leaving `params` out opens the screen with no route parameters, which means browse mode.
 */
function renderCategories(params?: { exam?: boolean }, currentLangauge: LanguageCode = 'ro') {
  const { navigation, navigate } = createTestNavigation<'SignsCategories'>(params);
  const ui = (
    <SignsCategoriesScreen
      t={languages[currentLangauge]}
      currentLangauge={currentLangauge}
      navigation={navigation}
    />
  );
  return { navigate, ...renderWithProviders(ui) };
}

describe('SignsCategoriesScreen', () => {
  it.each([
    ['ro', 'Categoriile semnelor', 'I. INDICATOARE DE AVERTIZARE'],
    ['ru', 'категории знаков', 'I. ПРЕДУПРЕЖДАЮЩИЕ ЗНАКИ'],
  ] as const)('lists the six categories by their %s titles', (code, title, firstCategory) => {
    renderCategories(undefined, code);

    expect(screen.getByTestId('header.title')).toHaveTextContent(title);
    expect(screen.getByTestId('categories.row.1')).toHaveTextContent(firstCategory);
    getSignCatalogueData().forEach((category) =>
      expect(screen.getByTestId(`categories.row.${category.id}`)).toHaveTextContent(category[code].name),
    );
  });

  // A missing flag and an explicit false have to behave alike, since the screen turns the
  // parameter into a boolean.
  it.each([
    ['without parameters', undefined],
    ['with exam false', { exam: false }],
  ])('in browse mode (%s) opens the sign list with the very catalogue record', async (_, params) => {
    const { user, navigate } = renderCategories(params);

    await user.press(screen.getByTestId('categories.row.3'));

    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0][0]).toBe('SignsList');
    // `toBe` compares identity, so a copy of the record would fail. Category 3 sits at index 2.
    expect(navigate.mock.calls[0][1].item).toBe(getSignCatalogueData()[2]);
  });

  describe('in question mode', () => {
    it('opens category 2 as a study run of three questions numbered 1 to 3', async () => {
      const { user, navigate } = renderCategories({ exam: true });
      const stored = getSignQuestionData()[1].questions;

      await user.press(screen.getByText('II. INDICATOARE DE PRIORITATE'));

      expect(navigate).toHaveBeenCalledTimes(1);
      const [routeName, params] = navigate.mock.calls[0];
      expect(routeName).toBe('Ticket');
      // The item travels alone: an `exam` or `ticket` key would fail here even with an undefined
      // value.
      expect(Object.keys(params)).toEqual(['item']);
      expect(params.item.id).toBe(2);
      expect(params.item.questions).toEqual(
        stored.map((question, position) => ({ ...question, id: position + 1 })),
      );
      expect(params.item.questions.map((question: { id: number }) => question.id)).toEqual([1, 2, 3]);
      // Read after the press on purpose: numbering the stored questions in place, instead of
      // copies, would have turned 54, 55, 56 into 1, 2, 3 here.
      expect(stored.map((question) => question.id)).toEqual([54, 55, 56]);
    });

    it.each([1, 2, 3, 4, 5, 6])(
      'category %i asks every question of its group, in stored order, numbered from 1',
      async (id) => {
        const { user, navigate } = renderCategories({ exam: true });
        // Ids are one higher than indexes, and the screen relies on the same step; the check of
        // `stored.id` below fails if the groups are reordered.
        const stored = getSignQuestionData()[id - 1];

        await user.press(screen.getByTestId(`categories.row.${id}`));

        const { questions } = navigate.mock.calls[0][1].item;
        expect(stored.id).toBe(id);
        // Pictures identify the questions here, because the run replaces their ids. Comparing
        // whole arrays checks order and count together.
        expect(questions.map((question: { image: string }) => question.image)).toEqual(
          stored.questions.map((question) => question.image),
        );
        expect(questions.map((question: { id: number }) => question.id)).toEqual(
          stored.questions.map((_, position) => position + 1),
        );
      },
    );

    it('asks the sign 1.2 of category 1 twice, under two numbers', async () => {
      const { user, navigate } = renderCategories({ exam: true });

      await user.press(screen.getByTestId('categories.row.1'));

      // One picture can serve two questions of a group, so it cannot be used as a question's key;
      // the number in the run can.
      const twice = navigate.mock.calls[0][1].item.questions.filter(
        (question: { image: string }) => question.image === '/images/signs/1.2.jpg',
      );
      expect(twice).toHaveLength(2);
      expect(twice[0].id).not.toBe(twice[1].id);
    });
  });
});
