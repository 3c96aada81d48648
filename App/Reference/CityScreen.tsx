/*
 * Lists the cities by name in the current language and opens the routes of the one tapped. The
 * city table is loaded through useLazyData when the screen first needs it. The tapped city's
 * routes and name travel as navigation parameters, so the next screen does not look the city up
 * again.
 */
import { ScrollView, View } from 'react-native';

import { ListItem } from '../Kit/ListItem';
import { ScreenHeader } from '../Kit/ScreenHeader';
import type { ScreenNavigation } from '../Navigation/ScreenNavigation';
import { bindTextsAndLanguage, type TextsAndLanguageProps } from '../State/bindings';
import { useLazyData } from '../QuestionBank/useLazyData';
import { CityRouteTable } from './CityRouteData';
import { CityScreenStyles as styles } from './CityScreenStyles';
import type { CityRecord } from './types';
import { STILL_SCROLL } from '../Kit/scrolling';

export type CityScreenProps = Omit<TextsAndLanguageProps, 'dispatch'> & {
  navigation: ScreenNavigation<'City'>;
};

export function CityScreen({ t, currentLangauge, navigation }: CityScreenProps) {
  // Undefined until the load finishes; the header and an empty list are shown meanwhile.
  const cities = useLazyData(CityRouteTable);
  const goRoute = (city: CityRecord) =>
    navigation.navigate('ExamRoutes', { routes: city.routes, city: city[currentLangauge].name });

  return (
    <View style={styles.content}>
      <ScreenHeader title={t.city} back dark border />
      <ScrollView contentContainerStyle={styles.content__list} {...STILL_SCROLL}>
        {cities?.map((city) => (
          <ListItem
            key={city.id}
            testID={`cities.row.${city.id}`}
            title={city[currentLangauge].name}
            item={city}
            action={goRoute}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Takes texts and language from the store; the bare component takes them as props.
 */
export const ConnectedCityScreen = bindTextsAndLanguage(CityScreen);
