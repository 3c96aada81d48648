/*
 * Checks the fines list against the stored JSON: words and offences per language, row order, the
 * parameters handed to the detail screen, and what a language switch changes on an open screen.
 * The connected screen is rendered over a store made for the test, so texts and language reach it
 * through that store.
 */
import { act, screen, within } from '@testing-library/react-native';

import { createTestNavigation, createTestStore, renderWithProviders } from '../../test/render';
import type { LanguageCode } from '../QuestionBank/types';
import type { FineRecord } from './types';
import { LanguageHandler } from '../State/Language';
import { languages } from '../Texts/languages';
import { getFineData } from './FineData';
import { ConnectedFineScreen } from './FineScreen';

/**
 * Texts and language code are separate store values, and both are set before rendering: the screen
 * fixes its record language when it mounts, so a code dispatched later would not reach the
 * offences.
 */
function renderFines(code: LanguageCode = 'ro') {
  const { store } = createTestStore();
  store.dispatch(LanguageHandler.setLanguage(languages[code]));
  store.dispatch(LanguageHandler.setLang(code));
  const { navigation, navigate } = createTestNavigation<'Fine'>();
  return { navigate, ...renderWithProviders(<ConnectedFineScreen navigation={navigation} />, { store }) };
}

const [first, second] = require('./data/fines.json') as FineRecord[];

describe('FineScreen', () => {
  it.each([
    ['ro', 'Amenzi', 'Articol'],
    ['ru', 'Штрафы', 'Статья'],
  ] as const)(
    'in %s titles each row with the article word and number over the offence',
    (code, title, word) => {
      renderFines(code);

      expect(screen.getByTestId('header.title')).toHaveTextContent(title);
      const row = within(screen.getByTestId(`fines.row.${first.id}`));
      expect(row.getByText(`${word} ${first.article}`)).toBeOnTheScreen();
      expect(row.getByText(first[code].contravention)).toBeOnTheScreen();
    },
  );

  it('lists the contraventions in stored order, the offence cut after two lines', () => {
    renderFines();

    // The list is virtualised and may draw only its first rows, so the stored data is cut to the
    // same length before the ids are compared.
    const rows = screen.getAllByTestId(/^fines\.row\./);
    expect(rows.map((row) => row.props.testID)).toEqual(
      getFineData()
        .slice(0, rows.length)
        .map((record) => `fines.row.${record.id}`),
    );
    expect(screen.getByText(first.ro.contravention)).toHaveProp('numberOfLines', 2);
  });

  it('opens the detail with the contravention in the current language', async () => {
    const { user, navigate } = renderFines('ru');

    await user.press(screen.getByTestId(`fines.row.${second.id}`));

    // `objectContaining` leaves room for the rest of the record, which keeps its `ro` and `ru`
    // blocks beside the texts lifted out of them.
    expect(navigate).toHaveBeenCalledWith('FineDetail', {
      fine: expect.objectContaining({
        id: second.id,
        article: second.article,
        points: second.points,
        contravention: second.ru.contravention,
        fine: second.ru.fine,
      }),
    });
  });

  it('keeps the offences of the language it was opened in, the row words follow the texts', () => {
    const { store } = renderFines('ro');

    // `act` lets the re-render caused by the two dispatches finish before the screen is read.
    act(() => {
      store.dispatch(LanguageHandler.setLanguage(languages.ru));
      store.dispatch(LanguageHandler.setLang('ru'));
    });

    expect(screen.getByText(`Статья ${first.article}`)).toBeOnTheScreen();
    expect(screen.getByText(first.ro.contravention)).toBeOnTheScreen();
    expect(screen.queryByText(first.ru.contravention)).toBeNull();
  });
});
