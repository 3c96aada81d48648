/*
 * Renders the connected statistics screen against a test store and checks what each row shows.
 * openStats prepares the store and mounts the screen; row then reads a rendered row back as plain
 * data, so that a whole row can be compared in one assertion. Rows are numbered from 1 in the test
 * IDs while the statistics array counts from 0, so the entry at index 0 is read through row(1).
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../Kit/Colors';
import type { LanguageCode } from '../QuestionBank/types';
import { StatisticsHandler, type TicketResult } from '../State/Statistics';
import { createTestStoreIn, renderWithProviders } from '../../test/render';
import { ConnectedStatsScreen } from './StatsScreen';

const TICKETS = 6;
/**
 * The 20 slots match the "din 20" in the count line: true is right, false is wrong, null is not
 * answered.
 */
const entry = (value: boolean | null) => Array<boolean | null>(20).fill(value);
const colourOf = (bar: boolean | null) =>
  bar === true ? Colors.caribbeanGreen : bar === false ? Colors.radicalRed : Colors.veryLightPink;

/**
 * Null leaves the store's own starting statistics in place, which is how the fresh install case is
 * set up. The dispatch comes before the render, so the first draw already has the data.
 */
function openStats(statistics: readonly TicketResult[] | null, code: LanguageCode = 'ro') {
  const { store } = createTestStoreIn(code);
  if (statistics) store.dispatch(StatisticsHandler.setStatistics(statistics));
  renderWithProviders(<ConnectedStatsScreen />, { store });
}

/** What one row shows: its title, its count line and the colour of each bar. */
function row(ticket: number) {
  // Queries stay inside one row, so equal texts in other rows cannot match.
  const view = within(screen.getByTestId(`stats.row.${ticket}`));
  // Relies on the title being the first text in the row and the count line the second, and on each
  // having one string as its child.
  const [title, count] = view.getAllByText(/./).map((text) => text.props.children as string);
  const bars = view
    .getAllByTestId(new RegExp(`^stats\\.bar\\.${ticket}\\.`))
    .map((bar) => StyleSheet.flatten(bar.props.style).backgroundColor);
  return { title, count, bars };
}

/**
 * Four set slots and the 16 left by slice(4) make 20; two of them are true, so the row reads "2
 * din 20".
 */
const mixed = [true, false, null, true, ...entry(null).slice(4)];

describe('StatsScreen', () => {
  it.each([
    ['a fresh install: nothing answered', null, Array(TICKETS).fill(entry(null))],
    ['every ticket answered right', Array(TICKETS).fill(entry(true)), Array(TICKETS).fill(entry(true))],
    [
      'a ticket with every answer wrong among others',
      [entry(true), entry(false), mixed, entry(null), entry(null), entry(null)],
      [entry(true), entry(false), mixed, entry(null), entry(null), entry(null)],
    ],
  ])('shows one row per ticket for %s', (_, statistics, expected) => {
    openStats(statistics);
    expect(screen.getByTestId('header.title').props.children).toBe('Statistici');
    // The anchored pattern counts row containers only, not test IDs that go on after the number.
    expect(screen.getAllByTestId(/^stats\.row\.\d+$/)).toHaveLength(TICKETS);
    expected.forEach((values: (boolean | null)[], position: number) => {
      // The expected count is worked out from the same values as the bars: entry(false) gives 0
      // and twenty red bars.
      const right = values.filter((value) => value === true).length;
      expect(row(position + 1)).toEqual({
        title: `Bilet #${position + 1}`,
        count: `${right} din 20`,
        bars: values.map(colourOf),
      });
    });
  });

  it('writes its rows in the current language', () => {
    // The first ticket is all wrong and the second all right, so swapped rows would show up as
    // swapped counts.
    openStats([entry(false), entry(true)], 'ru');
    expect([row(1).title, row(1).count, row(2).title, row(2).count]).toEqual([
      'Билет #1',
      '0 из 20',
      'Билет #2',
      '20 из 20',
    ]);
  });
});
