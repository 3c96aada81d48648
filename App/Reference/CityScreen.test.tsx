/*
 * Renders the bare city screen with a test navigation and checks the list and what a tap passes
 * on. The language enters twice, as the texts in t and as the code that picks each city's name.
 * Rows are read without waiting, so the city table must already be loaded when a test starts.
 */
import { screen } from '@testing-library/react-native';

import { createTestNavigation, renderWithProviders } from '../../test/render';
import type { LanguageCode } from '../QuestionBank/types';
import { languages } from '../Texts/languages';
import { getCityRouteData } from './CityRouteData';
import { CityScreen } from './CityScreen';

function renderCities(code: LanguageCode = 'ro') {
  const { navigation, navigate } = createTestNavigation<'City'>();
  const ui = <CityScreen t={languages[code]} currentLangauge={code} navigation={navigation} />;
  return { navigate, ...renderWithProviders(ui) };
}

describe('CityScreen', () => {
  it.each([
    ['ro', 'Orașe', 'Chișinău'],
    ['ru', 'Города', 'Кишинёв'],
  ] as const)('in %s lists the eleven cities in stored order', (code, title, firstCity) => {
    renderCities(code);

    expect(screen.getByTestId('header.title')).toHaveTextContent(title);
    const rows = screen.getAllByTestId(/^cities\.row\./);
    expect(rows).toHaveLength(11);
    expect(rows[0]).toHaveTextContent(firstCity);
    // Comparing the ids in sequence checks the order as well as the content.
    expect(rows.map((row) => row.props.testID)).toEqual(
      getCityRouteData().map((city) => `cities.row.${city.id}`),
    );
  });

  it.each([
    ['ro', 'Bălți'],
    ['ru', 'Бельцы'],
  ] as const)('in %s opens the routes of the tapped city under its name', async (code, name) => {
    const { user, navigate } = renderCities(code);

    await user.press(screen.getByText(name));

    expect(navigate).toHaveBeenCalledTimes(1);
    const [routeName, params] = navigate.mock.calls[0];
    expect(routeName).toBe('ExamRoutes');
    expect(params.city).toBe(name);
    // Identity, not equality: the tapped city's own routes array is passed on, not a copy. Index 1
    // is the second stored city.
    expect(params.routes).toBe(getCityRouteData()[1].routes);
  });
});
