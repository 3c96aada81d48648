/*
 * Tests the chapter list, the ticket grid and the statistics row by rendering the unconnected
 * components with their props given directly. Navigation is a test double whose navigate mock
 * records where a press leads. The ticket tests cover both a table already in memory and one that
 * has to load first, which decides whether navigation happens within the press or after a wait.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../Kit/Colors';
import { getPixel } from '../Kit/getPixel';
import { getChapterData } from '../QuestionBank/ChapterData';
import { getTicketData, TICKETS } from '../QuestionBank/TicketData';
import { languages } from '../Texts/languages';
import { createTestNavigation, renderWithProviders } from '../../test/render';
import { ChaptersScreen } from './ChaptersScreen';
import { StatsItem } from './StatsItem';
import { TicketsScreen } from './TicketsScreen';

describe('ChaptersScreen', () => {
  it.each(['ro', 'ru'] as const)('lists every chapter in order under its %s title', (code) => {
    const { navigation } = createTestNavigation<'Chapters'>();
    renderWithProviders(
      <ChaptersScreen t={languages[code]} currentLangauge={code} navigation={navigation} />,
    );
    const chapters = getChapterData();
    // The list draws its first rows at once and the rest as it scrolls.
    const rows = screen.getAllByTestId(/^chapters\.row\./);
    // The number of rows drawn at first is the list's own choice, so the check takes as many
    // chapters as there are rows instead of fixing a count.
    expect(rows.map((row) => row.props.testID)).toEqual(
      chapters.slice(0, rows.length).map((chapter) => `chapters.row.${chapter.id}`),
    );
    rows.forEach((row, position) =>
      expect(within(row).getByText(chapters[position][code].name)).toBeTruthy(),
    );
    // Rows not drawn yet cannot be queried, so the complete order and titles are checked on the
    // data handed to the list.
    const listed = screen.getByTestId('chapters.list').props.data as { id: number; name: string }[];
    expect(listed.map(({ id, name }) => [id, name])).toEqual(
      chapters.map((chapter) => [chapter.id, chapter[code].name]),
    );
    expect(screen.getByText(languages[code].teme)).toBeTruthy();
  });

  it('opens a study run of exactly the pressed chapter, with its title laid over it', () => {
    const { navigation, navigate } = createTestNavigation<'Chapters'>();
    renderWithProviders(<ChaptersScreen t={languages.ru} currentLangauge="ru" navigation={navigation} />);
    // The third chapter, not the first, so that a screen which always opened the first one would
    // fail.
    const chapter = getChapterData()[2];
    fireEvent.press(screen.getByTestId(`chapters.row.${chapter.id}`));
    expect(navigate).toHaveBeenCalledWith('Ticket', { item: { ...chapter, name: chapter.ru.name } });
    const [, { item }] = navigate.mock.calls[0];
    // toBe compares identity: the run must receive the bank's own question array, not a copy of
    // it.
    expect(item.questions).toBe(chapter.questions);
    // A study run is told apart from an exam by the absence of this key, so even an undefined
    // value would not do.
    expect(item).not.toHaveProperty('exam');
  });
});

describe('TicketsScreen', () => {
  // The spies sit on table objects shared by the whole module, so they must be removed before
  // another test uses those tables.
  afterEach(() => jest.restoreAllMocks());

  it('shows one numbered tile per ticket and opens a loaded ticket at once', () => {
    const { navigation, navigate } = createTestNavigation<'Tickets'>();
    renderWithProviders(<TicketsScreen t={languages.ro} navigation={navigation} />);
    const tickets = getTicketData();
    tickets.forEach((ticket) =>
      expect(
        within(screen.getByTestId(`tickets.tile.${ticket.id}`)).getByText(String(ticket.id)),
      ).toBeTruthy(),
    );
    fireEvent.press(screen.getByTestId('tickets.tile.3'));
    // Checked straight after the press with no wait, so a ticket in memory has to open
    // synchronously. Tile 3 stands at index 2.
    expect(navigate).toHaveBeenCalledWith('Ticket', { item: tickets[2], ticket: true });
  });

  it('draws its tiles from the index alone and loads only the pressed ticket before opening it', async () => {
    const loads = TICKETS.map(({ table }) => {
      // Makes the table look unloaded, whatever earlier tests have loaded.
      jest.spyOn(table, 'current').mockReturnValue(undefined);
      // This spy has no replacement, so the real load still runs and its calls are merely counted.
      return jest.spyOn(table, 'load');
    });
    const { navigation, navigate } = createTestNavigation<'Tickets'>();
    renderWithProviders(<TicketsScreen t={languages.ru} navigation={navigation} />);
    expect(screen.getAllByTestId(/^tickets\.tile\./)).toHaveLength(TICKETS.length);
    // Drawing the grid must not load any ticket.
    expect(loads.every((load) => load.mock.calls.length === 0)).toBe(true);

    fireEvent.press(screen.getByTestId('tickets.tile.3'));
    expect(navigate).not.toHaveBeenCalled();
    // Number(index === 2) gives 1 for the pressed ticket and 0 for the others. This has to be
    // checked before the test calls load itself below, which would add to the count.
    expect(loads.map((load) => load.mock.calls.length)).toEqual(
      TICKETS.map((_, index) => Number(index === 2)),
    );

    // Waits on the same table so that the load begun by the press can finish and its navigation
    // can run; act also flushes any resulting state updates.
    await act(() => TICKETS[2].table.load());
    expect(navigate).toHaveBeenCalledWith('Ticket', { item: getTicketData()[2], ticket: true });
  });
});

describe('StatsItem', () => {
  // Looks up bars 1 to 20 by ID; a missing one throws, so this also proves that all 20 are drawn.
  const bars = (row: number) =>
    Array.from({ length: 20 }, (_, i) =>
      StyleSheet.flatten(screen.getByTestId(`stats.bar.${row}.${i + 1}`).props.style),
    );
  // An answered slot gives a tall bar whether right or wrong; only the colour tells the two apart.
  const tall = (color: string) => expect.objectContaining({ height: getPixel(18), backgroundColor: color });
  const short = expect.objectContaining({ height: getPixel(4), backgroundColor: Colors.veryLightPink });

  it.each([
    ['untouched (empty slots)', new Array(20), 0, () => Array(20).fill(short)],
    ['perfect', Array(20).fill(true), 20, () => Array(20).fill(tall(Colors.caribbeanGreen))],
    [
      'mixed',
      [true, false, null, ...Array(17).fill(null)],
      1,
      () => [tall(Colors.caribbeanGreen), tall(Colors.radicalRed), ...Array(18).fill(short)],
    ],
  ])('shows an %s ticket', (_, values, right, expectedBars) => {
    // The id is the zero-based list position, so 6 is shown as ticket 7 and its bars are named
    // stats.bar.7.1 onwards.
    renderWithProviders(<StatsItem questions={values} id={6} />);
    expect(screen.getByText('Bilet #7')).toBeTruthy();
    expect(screen.getByText(`${right} din 20`)).toBeTruthy();
    expect(bars(7)).toEqual(expectedBars());
  });
});
