/*
 * Tests the unconnected `UsefulScreen`, with the texts passed straight in as a prop: wording and
 * row order in two languages, the route behind each row, and the bottom padding as the inset
 * changes. `renderUseful` serves the first two groups, while the inset test renders for itself
 * because it needs one element and one store across two renders.
 */
import { screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestNavigation, renderWithProviders, withBottomInset } from '../../test/render';
import { languages } from '../Texts/languages';
import { UsefulScreen } from './UsefulScreen';

function renderUseful(t = languages.ro) {
  const { navigation, navigate } = createTestNavigation<'Useful'>();
  return { navigate, ...renderWithProviders(<UsefulScreen t={t} navigation={navigation} />) };
}

describe('UsefulScreen', () => {
  it.each([
    ['ro', 'Utile', 'Amenzi', 'Rute de examinare la proba de conducere'],
    ['ru', 'Полезное', 'Штрафы', 'Экзаменационные маршруты на экзамене по вождению'],
  ] as const)('shows its title and its two rows in order in %s', (code, title, first, second) => {
    renderUseful(languages[code]);

    expect(screen.getByTestId('header.title')).toHaveTextContent(title);
    // The pattern collects the rows in tree order, so a swapped or extra row fails here, which the
    // text checks by id below would miss.
    expect(screen.getAllByTestId(/^useful\.row\./).map((row) => row.props.testID)).toEqual([
      'useful.row.fines',
      'useful.row.examRoutesDriverTest',
    ]);
    expect(screen.getByTestId('useful.row.fines')).toHaveTextContent(first);
    expect(screen.getByTestId('useful.row.examRoutesDriverTest')).toHaveTextContent(second);
  });

  it.each([
    ['Amenzi', 'Fine'],
    ['Rute de examinare la proba de conducere', 'City'],
  ])('"%s" opens %s without parameters', async (row, routeName) => {
    const { user, navigate } = renderUseful();

    await user.press(screen.getByText(row));

    // Comparing the whole call list also rules out a second call or a parameter object.
    expect(navigate.mock.calls).toEqual([[routeName]]);
  });

  it('keeps clear of the home indicator as the inset is now, also after the phone turns', () => {
    const { navigation } = createTestNavigation<'Useful'>();
    const ui = <UsefulScreen t={languages.ro} navigation={navigation} />;
    const { store, rerender } = renderWithProviders(withBottomInset(ui, 34));
    expect(screen.getByTestId('useful')).toHaveStyle({ paddingBottom: 34 });

    // Element and store stay the same, so only the inset differs: padding read once at mount would
    // remain 34 and fail.
    rerender(<Provider store={store}>{withBottomInset(ui, 21)}</Provider>);
    expect(screen.getByTestId('useful')).toHaveStyle({ paddingBottom: 21 });
  });
});
