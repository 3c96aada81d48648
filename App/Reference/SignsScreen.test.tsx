/*
 * Checks the road-sign menu: its three rows in both languages and where each of them leads. Two
 * rows open the same category screen and differ in the `exam` parameter, while the third builds a
 * paper of twenty questions and opens it under Ticket. Route names and parameters are read from
 * the recorded navigate calls.
 */
import { screen } from '@testing-library/react-native';

import { createTestNavigation, renderWithProviders } from '../../test/render';
import { getSignQuestionData } from '../QuestionBank/SignQuestionData';
import { languages } from '../Texts/languages';
import { SignsScreen } from './SignsScreen';

function renderSignsScreen(t = languages.ro) {
  const { navigation, navigate } = createTestNavigation<'Signs'>();
  return { navigate, ...renderWithProviders(<SignsScreen t={t} navigation={navigation} />) };
}

describe('SignsScreen', () => {
  it.each([
    ['ro', 'Indicatoare rutiere', ['Toate semnele', 'Întrebări toate semnele', 'Examen semne']],
    ['ru', 'Дорожные знаки', ['Все знаки', 'Вопросы по всем знаков', 'Экзамен знаков']],
  ] as const)('shows its title and three rows in %s', (code, title, rows) => {
    renderSignsScreen(languages[code]);

    expect(screen.getByTestId('header.title')).toHaveTextContent(title);
    expect(screen.getByTestId('signs.row.allSigns')).toHaveTextContent(rows[0]);
    expect(screen.getByTestId('signs.row.questionAllSigns')).toHaveTextContent(rows[1]);
    expect(screen.getByTestId('signs.row.examSigns')).toHaveTextContent(rows[2]);
  });

  it.each([
    ['Toate semnele', false],
    ['Întrebări toate semnele', true],
  ])('"%s" opens the sign categories, in question mode: %s', async (row, questionMode) => {
    const { user, navigate } = renderSignsScreen();

    await user.press(screen.getByText(row));

    expect(navigate).toHaveBeenCalledTimes(1);
    const [routeName, params] = navigate.mock.calls[0];
    expect(routeName).toBe('SignsCategories');
    // `Boolean` accepts both a missing parameter and a false one for browsing, just as the
    // category screen does.
    expect(Boolean(params?.exam)).toBe(questionMode);
  });

  it('opens a road-sign examination of twenty numbered sign questions under Ticket', async () => {
    const { user, navigate } = renderSignsScreen();
    // Pictures of all groups together, held in a set because one picture can belong to several
    // questions.
    const signImages = new Set(getSignQuestionData().flatMap((group) => group.questions.map((q) => q.image)));

    await user.press(screen.getByText('Examen semne'));

    expect(navigate).toHaveBeenCalledWith('Ticket', { item: expect.any(Object), exam: true });
    const { item, ticket } = navigate.mock.calls[0][1];
    expect(ticket).toBeUndefined();
    // A paper drawn on the spot carries no id, unlike a category run, whose item has the id of its
    // category.
    expect(item.id).toBeUndefined();
    // Positions 0 to 19 become numbers 1 to 20, so this one comparison fixes count, order and the
    // absence of gaps.
    expect(item.questions.map((question: { id: number }) => question.id)).toEqual(
      Array.from({ length: 20 }, (_, position) => position + 1),
    );
    // Origin is checked through the picture, since the ids now hold the numbers within the paper.
    for (const question of item.questions) expect(signImages).toContain(question.image);
  });

  it('draws a new paper on every tap', async () => {
    const { user, navigate } = renderSignsScreen();

    await user.press(screen.getByText('Examen semne'));
    await user.press(screen.getByText('Examen semne'));

    expect(navigate).toHaveBeenCalledTimes(2);
    // Identity is compared, not content: two separate papers may happen to hold equal questions,
    // and that must not fail the test.
    expect(navigate.mock.calls[1][1].item).not.toBe(navigate.mock.calls[0][1].item);
  });
});
