/*
 * Checks what the detail screen shows for one contravention in both languages. Records come from
 * the real data, picked by property rather than by id, so the tests hold as long as such a record
 * exists. A helper flattens the chosen language into the record and passes it as the fine
 * parameter. The main split is between records with penalty points and those whose points are an
 * empty string.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createTestNavigation, renderWithProviders } from '../../test/render';
import { Colors } from '../Kit/Colors';
import type { LocalizedFine } from '../Navigation/routes';
import type { LanguageCode } from '../QuestionBank/types';
import { languages } from '../Texts/languages';
import { getFineData } from './FineData';
import { FineDetailScreen } from './FineDetailScreen';
import type { FineRecord } from './types';

function renderDetail(record: FineRecord, code: LanguageCode = 'ro') {
  // Spreading the language branch last puts its contravention and fine at the top level beside
  // article and points.
  const fine: LocalizedFine = { ...record, ...record[code] };
  const { navigation } = createTestNavigation<'FineDetail'>({ fine });
  return renderWithProviders(<FineDetailScreen t={languages[code]} navigation={navigation} />);
}

/**
 * Read straight from the file, so these picks do not depend on FineTable having been loaded.
 */
const fines = require('./data/fines.json') as FineRecord[];
const withPoints = fines.find((record) => record.points !== '')!;
const withoutPoints = fines.find((record) => record.points === '')!;

describe('FineDetailScreen', () => {
  it.each([
    ['ro', 'Articol', 'Contravenție', 'Amendă'],
    ['ru', 'Статья', 'Правонарушение', 'Штраф'],
  ] as const)(
    'in %s shows the article, the whole offence and the sanction',
    (code, word, offence, sanction) => {
      renderDetail(withoutPoints, code);

      expect(screen.getByTestId('header.title')).toHaveTextContent(withoutPoints.article, { exact: true });
      expect(screen.getByText(`${word} ${withoutPoints.article}`)).toBeOnTheScreen();
      expect(screen.getByText(offence)).toBeOnTheScreen();
      expect(screen.getByText(sanction)).toBeOnTheScreen();
      expect(screen.getByTestId('fine.contravention')).toHaveTextContent(withoutPoints[code].contravention);
      // A line limit would cut a long offence short, and the text check above would not notice,
      // since the full string stays in the tree.
      expect(screen.getByTestId('fine.contravention')).not.toHaveProp('numberOfLines');
      expect(screen.getByTestId('fine.sanction')).toHaveTextContent(withoutPoints[code].fine);
    },
  );

  it.each([
    ['ro', 'Puncte de penalizare', 'Puncte'],
    ['ru', 'Штрафные Очки', 'Очки'],
  ] as const)('in %s shows the penalty points, in red, where there are points', (code, heading, unit) => {
    renderDetail(withPoints, code);

    expect(screen.getByText(heading)).toBeOnTheScreen();
    const points = screen.getByTestId('fine.points');
    expect(points).toHaveTextContent(`${withPoints.points} ${unit}`, { exact: true });
    // The style may be a nested list, so it is flattened to get the colour that finally applies.
    expect(StyleSheet.flatten(points.props.style).color).toBe(Colors.redPink);
  });

  it('leaves the points block out where there are none', () => {
    renderDetail(withoutPoints);

    // Uses queries that return null, as the getBy forms would throw on the absence being tested.
    expect(screen.queryByText('Puncte de penalizare')).toBeNull();
    expect(screen.queryByTestId('fine.points')).toBeNull();
  });

  it('shows a three-part article number unchanged', () => {
    // Two dots make three parts, as in "1.2.3", a form that would not survive being treated as a
    // number. Unlike the picks above, this goes through getFineData and so needs the table loaded.
    const threePart = getFineData().find((record) => record.article.split('.').length === 3)!;
    renderDetail(threePart);

    expect(screen.getByTestId('header.title')).toHaveTextContent(threePart.article, { exact: true });
  });
});
