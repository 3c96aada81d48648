/*
 * Checks the home screen in two forms: the bare component with mocked props, to see what it calls,
 * and the connected one with a real store, to see how the state moves. The cases cover the card
 * order, the language switch, the plain routes and the drawing of an examination paper. Presses go
 * through test IDs, so those IDs are part of what is fixed here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Images } from '../Kit/Images';
import type { ExamPaper } from '../QuestionBank/ExamService';
import { TICKETS } from '../QuestionBank/TicketData';
import { languages } from '../Texts/languages';
import { createTestNavigation, renderWithProviders } from '../../test/render';
import { ConnectedHomeScreen, HomeScreen, type HomeScreenProps } from './HomeScreen';

/**
 * The overrides are spread last, so a case replaces only the props it cares about and gets fresh
 * mocks for the rest.
 */
function baseProps(overrides: Partial<HomeScreenProps> = {}): HomeScreenProps {
  return {
    t: languages.ro,
    currentLangauge: 'ro',
    setLanguage: jest.fn(),
    setLang: jest.fn(),
    navigation: createTestNavigation<'Home'>().navigation,
    ...overrides,
  } as HomeScreenProps;
}

/**
 * Returns test IDs, not visible titles, in render order. Buttons without an ID are dropped.
 */
const cardTitles = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.testID)
    .filter(Boolean);

describe('HomeScreen', () => {
  // The ticket tables are shared module objects; a spy left on them would make later cases see
  // them as not loaded.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ro', ['Examen', 'Bilete', 'Teme', 'Semne rutiere', 'Statistici', 'Utile'], 'Limba: română'],
    ['ru', ['Экзамен', 'Билеты', 'Темы', 'Дорожные знаки', 'Cтатистика', 'Полезное'], 'Язык: русский'],
  ] as const)('lists the six cards in order in %s, under a named language button', (code, titles, name) => {
    renderWithProviders(<HomeScreen {...baseProps({ t: languages[code], currentLangauge: code })} />);
    expect(cardTitles()).toEqual([
      'home.language_button',
      'home.card.exam',
      'home.card.tickets',
      'home.card.teme',
      'home.card.semne',
      'home.card.stats',
      'home.card.useful',
    ]);
    titles.forEach((title) => expect(screen.getByText(title)).toBeTruthy());
    expect(screen.getByText(languages[code].examTitle)).toBeTruthy();
    // Finding the button by role and name proves that the accessibility label belongs to the same
    // element as the test ID.
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('home.language_button'));
  });

  // The unknown code `xx` takes the same way as `ru`: whatever is not Romanian switches to
  // Romanian.
  it.each([
    ['ro', 'ru'],
    ['ru', 'ro'],
    ['xx', 'ro'],
  ] as const)('switches from %s to %s, the table first and then the code', (from, to) => {
    // Both mocks write to one list, because separate call records would not show which setter ran
    // first.
    const calls: string[] = [];
    const setLanguage = jest.fn(
      (table) => void calls.push(table === languages[to] ? `table ${to}` : 'other table'),
    );
    const setLang = jest.fn((code) => void calls.push(`code ${code}`));
    renderWithProviders(
      <HomeScreen {...baseProps({ currentLangauge: from as 'ro', setLanguage, setLang } as never)} />,
    );
    fireEvent.press(screen.getByTestId('home.language_button'));
    expect(calls).toEqual([`table ${to}`, `code ${to}`]);
  });

  it('shows the picture of the current language and toggles the store twice back to Romanian', () => {
    const { store } = renderWithProviders(
      <ConnectedHomeScreen navigation={createTestNavigation<'Home'>().navigation} />,
    );
    const picture = () => screen.getByTestId('home.language_button').findByType(Image).props.source;
    expect(picture()).toBe(Images.ro);
    // The subscriber runs after every dispatch, so it also records the state between the two
    // setters: the Russian table is in place while the code is still `ro`, hence `ro/Экзамен`
    // before `ru/Экзамен`.
    const seen: string[] = [];
    store.subscribe(() =>
      seen.push(`${store.getState().language.lang}/${store.getState().language.language.exam}`),
    );

    fireEvent.press(screen.getByTestId('home.language_button'));
    expect(seen).toEqual(['ro/Экзамен', 'ru/Экзамен']);
    expect(picture()).toBe(Images.ru);
    expect(screen.getByText('25 минут на решение 20 вопросов')).toBeTruthy();

    fireEvent.press(screen.getByTestId('home.language_button'));
    // The whole slice is compared, so table and code must both be back and nothing else may be
    // left in it.
    expect(store.getState().language).toEqual({ language: languages.ro, lang: 'ro' });
    expect(picture()).toBe(Images.ro);
  });

  it('opens each card without parameters, and the examination with a fresh paper each time', () => {
    const { navigation, navigate } = createTestNavigation<'Home'>();
    renderWithProviders(<HomeScreen {...baseProps({ navigation })} />);
    for (const card of ['tickets', 'teme', 'semne', 'stats', 'useful'])
      fireEvent.press(screen.getByTestId(`home.card.${card}`));
    expect(navigate.mock.calls).toEqual([['Tickets'], ['Chapters'], ['Signs'], ['Stats'], ['Useful']]);

    // Navigation is expected right after the press, without waiting, so the drawn tables must
    // already be loaded in this case.
    fireEvent.press(screen.getByTestId('home.card.exam'));
    fireEvent.press(screen.getByTestId('home.card.exam'));
    // The first five calls belong to the plain cards above; the two examination calls follow them.
    const [first, second] = navigate.mock.calls.slice(5);
    expect(first[0]).toBe('Exam');
    expect(first[1].exam).toBe(true);
    expect(first[1].item.questions.map((q: { id: number }) => q.id)).toEqual(
      Array.from({ length: 20 }, (_, i) => i + 1),
    );
    expect(first[1].item.id).toBeUndefined();
    // Compares identity, not content: two draws may happen to match, but they must not share one
    // paper object.
    expect(second[1].item).not.toBe(first[1].item);
  });

  it('loads only the five tickets it draws, and opens their paper once they are loaded', async () => {
    // `current` is mocked to report nothing loaded, which forces the loading path. `load` is only
    // watched, so it still does its real work.
    const loads = TICKETS.map(({ table }) => {
      jest.spyOn(table, 'current').mockReturnValue(undefined);
      return jest.spyOn(table, 'load');
    });
    const { navigation, navigate } = createTestNavigation<'Home'>();
    renderWithProviders(<HomeScreen {...baseProps({ navigation })} />);

    fireEvent.press(screen.getByTestId('home.card.exam'));
    expect(navigate).not.toHaveBeenCalled();
    // Must be worked out before the `load` calls below, which would add to the same counts.
    const drawn = TICKETS.filter((_, index) => loads[index].mock.calls.length > 0);
    // Sorting makes the check independent of which tickets were drawn: five tables loaded exactly
    // once, the others not at all.
    expect(loads.map((load) => load.mock.calls.length).sort()).toEqual([
      ...Array(TICKETS.length - 5).fill(0),
      ...Array(5).fill(1),
    ]);

    // Loading the drawn tables again gives the tickets to compare with, and awaiting them inside
    // `act` lets the screen's own pending callback navigate first.
    const tickets = await act(() => Promise.all(drawn.map(({ table }) => table.load())));
    const [[route, { item }]] = navigate.mock.calls as [string, { item: ExamPaper }][];
    expect(route).toBe('Exam');
    expect(item.questions).toHaveLength(20);
    // `includes` compares identity, so each question must be the very object from exactly one
    // drawn ticket, not a copy.
    for (const question of item.questions)
      expect(tickets.filter((ticket) => ticket.questions.includes(question))).toHaveLength(1);
  });
});
