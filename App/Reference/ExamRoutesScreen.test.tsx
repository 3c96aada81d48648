/*
 * Checks the route tiles of a city and the picture viewer that a tap opens, against the real city
 * data. A helper builds the screen with the city's routes and translated name as navigation
 * parameters, and another reads back the picture and frame the viewer shows. The window size is
 * stubbed where a test depends on it and restored after each test. The cases centre on the
 * fallback from Russian to Romanian pictures and on measuring the window at the tap.
 */
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import {
  createTestNavigation,
  createTestStoreIn,
  renderWithProviders,
  withBottomInset,
} from '../../test/render';
import type { LanguageCode } from '../QuestionBank/types';
import { ENVIRONMENT } from '../Services/ENVIRONMENT';
import { ExamRoutesScreen } from './ExamRoutesScreen';
import type { CityRecord } from './types';

/**
 * Taken by position, so the tests rely on these two cities being first in the file.
 */
const [chisinau, balti] = require('./data/cities.json') as CityRecord[];

function routesScreen(city: CityRecord, code: LanguageCode = 'ro') {
  const { navigation } = createTestNavigation<'ExamRoutes'>({ routes: city.routes, city: city[code].name });
  return <ExamRoutesScreen currentLangauge={code} navigation={navigation} />;
}

/**
 * The language is given both to the screen as a prop and to the store, so that components reading
 * either one agree.
 */
function renderRoutes(city: CityRecord, code: LanguageCode = 'ro') {
  return renderWithProviders(routesScreen(city, code), createTestStoreIn(code));
}

function setWindowWidth(width: number) {
  // Answers the same size whatever dimension is asked for. A second call in one test just replaces
  // the returned value.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 2, fontScale: 1 });
}

/**
 * Works only while the viewer is open, as getByTestId throws when the picture is absent.
 */
function viewerFrame() {
  const picture = screen.getByTestId('viewer.image');
  const { width, height } = StyleSheet.flatten(picture.props.style);
  return { uri: picture.props.source[0].uri, width, height };
}

const picture = (name: string) => `${ENVIRONMENT.PRODUCTION}/images/routes/${name}.jpg`;

afterEach(() => jest.restoreAllMocks());

describe('ExamRoutesScreen', () => {
  it('shows a tile for each route of the city, under the city name', () => {
    renderRoutes(balti);

    expect(screen.getByTestId('header.title')).toHaveTextContent('Bălți', { exact: true });
    const tiles = screen.getAllByTestId(/^routes\.tile\./);
    expect(tiles.map((tile) => tile.props.testID)).toEqual(
      balti.routes.map((route) => `routes.tile.${route.id}`),
    );
    expect(tiles).toHaveLength(13);
    expect(screen.getByTestId('routes.image.1').props.source).toEqual([{ uri: picture('R1_Balti') }]);
  });

  it('captions a tile in two lines at most, with the title exactly as stored', () => {
    // The case needs a stored title that ends in a space; without one, the next use of spaced
    // throws.
    const spaced = chisinau.routes.find((route) => route.ro.title.endsWith(' '))!;
    renderRoutes(chisinau);

    // The default normalizer trims, which would hide a lost trailing space.
    const caption = screen.getByText(spaced.ro.title, { normalizer: getDefaultNormalizer({ trim: false }) });
    expect(caption).toHaveProp('numberOfLines', 2);
  });

  // Route 2 has a Russian picture, so its two rows differ by language. Routes 1 and 3 have none
  // and show the Romanian one under a Russian title.
  it.each([
    ['ru', 2, 'Маршрут 2', 'R2_Chisinau_RU'],
    ['ru', 1, 'Маршрут 1', 'R1_Chisinau_RO'],
    ['ru', 3, 'Маршрут 3 (A, A1, A2, AM):', 'R3_Chisinau_RO'],
    ['ro', 2, 'Ruta 2', 'R2_Chisinau_RO'],
  ] as const)(
    'in %s route %i reads "%s" and shows %s on the tile and in the viewer',
    async (code, id, title, name) => {
      const { user } = renderRoutes(chisinau, code);

      expect(screen.getByTestId(`routes.tile.${id}`)).toHaveTextContent(title, { exact: true });
      expect(screen.getByTestId(`routes.image.${id}`).props.source).toEqual([{ uri: picture(name) }]);

      await user.press(screen.getByTestId(`routes.tile.${id}`));

      expect(viewerFrame().uri).toBe(picture(name));
    },
  );

  it('in Russian shows the Romanian picture of every route that has no Russian one', () => {
    renderRoutes(chisinau, 'ru');

    for (const route of chisinau.routes) {
      const expected = route.ru.image ?? route.ro.image;
      expect(screen.getByTestId(`routes.image.${route.id}`).props.source).toEqual([
        { uri: ENVIRONMENT.PRODUCTION + expected },
      ]);
    }
    // Guards the loop above: with a single Russian picture in the data, the other routes really do
    // take the fallback.
    expect(chisinau.routes.filter((route) => route.ru.image)).toHaveLength(1);
  });

  it('lets the last row clear the home indicator as the inset is now, also after the phone turns', () => {
    const ui = routesScreen(balti);
    const { store, rerender } = renderWithProviders(withBottomInset(ui, 34));
    expect(screen.getByTestId('routes.list')).toHaveStyle({ paddingBottom: 34 });

    // The same screen element and store are rendered again with only the inset changed, so the
    // padding must follow the new value rather than one kept from the first render.
    rerender(<Provider store={store}>{withBottomInset(ui, 21)}</Provider>);
    expect(screen.getByTestId('routes.list')).toHaveStyle({ paddingBottom: 21 });
  });

  describe('the picture viewer', () => {
    it('opens on a tap with a frame as wide as the window and 10 high for every 7 wide', async () => {
      const { user } = renderRoutes(balti);
      expect(screen.queryByTestId('viewer')).toBeNull();

      // Set after the render on purpose: a width measured when the screen was first drawn would
      // fail here. The height is 420 / 0.7 = 600.
      setWindowWidth(420);
      await user.press(screen.getByTestId('routes.tile.3'));

      expect(screen.getByTestId('viewer')).toHaveProp('visible', true);
      expect(viewerFrame()).toEqual({ uri: picture('R3_Balti'), width: 420, height: 600 });
    });

    it('closes from its close control and opens anew, measuring the window again', async () => {
      const { user } = renderRoutes(balti);
      setWindowWidth(420);
      await user.press(screen.getByTestId('routes.tile.3'));

      await user.press(screen.getByTestId('viewer.close'));

      expect(screen.queryByTestId('viewer')).toBeNull();
      setWindowWidth(350);
      await user.press(screen.getByTestId('routes.tile.3'));
      // Dividing 350 by 0.7 gives slightly more than 500 in floating point, hence closeTo; 420 /
      // 0.7 rounds to exactly 600.
      expect(viewerFrame()).toEqual({ uri: picture('R3_Balti'), width: 350, height: expect.closeTo(500) });
    });

    it.each([
      ['ro', 'Închide'],
      ['ru', 'Закрыть'],
    ] as const)('names its close control for a screen reader in %s: "%s"', async (code, name) => {
      const { user } = renderRoutes(balti, code);
      await user.press(screen.getByTestId('routes.tile.3'));

      // Finding the button by role and name and getting the same element shows that the label sits
      // on the control itself.
      expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('viewer.close'));
    });

    it('closes on the hardware back button and opens another route afterwards', async () => {
      const { user } = renderRoutes(balti);
      await user.press(screen.getByTestId('routes.tile.3'));

      // React Native's Modal reports the Android back button through onRequestClose, which this
      // event calls.
      fireEvent(screen.getByTestId('viewer'), 'requestClose');

      expect(screen.queryByTestId('viewer')).toBeNull();
      // A different route from the first, so a viewer still holding the old picture would be
      // noticed.
      await user.press(screen.getByTestId('routes.tile.5'));
      expect(viewerFrame().uri).toBe(picture('R5_Balti'));
    });
  });
});
