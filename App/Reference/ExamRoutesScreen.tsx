import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';

import { getWindowSize } from '../Kit/Device';
import { ScreenHeader } from '../Kit/ScreenHeader';
import type { ScreenNavigation } from '../Navigation/ScreenNavigation';
import type { AppState } from '../State/RootReducer';
import { ExamRoutesScreenStyles as styles } from './ExamRoutesScreenStyles';
import { RouteCard } from './RouteCard';
import { RouteImageViewer, type ShownRoute } from './RouteImageViewer';
import { getRoutePicture } from './routePicture';
import type { ExamRouteRecord } from './types';
import { STILL_SCROLL } from '../Kit/scrolling';

// Its only texts are the city's name and the route titles: it needs the language code alone.
const bindLanguage = connect((state: AppState) => ({ currentLangauge: state.language.lang }));

export type ExamRoutesScreenProps = Omit<ConnectedProps<typeof bindLanguage>, 'dispatch'> & {
  navigation: ScreenNavigation<'ExamRoutes'>;
};

// `modal` is true exactly when `route` is set; both change in one step.
type ViewerState = { modal: false; route: null } | { modal: true; route: ShownRoute };

const CLOSED: ViewerState = { modal: false, route: null };

export function ExamRoutesScreen({ currentLangauge, navigation }: ExamRoutesScreenProps) {
  const [{ routes, city }] = useState(() => ({
    routes: navigation.getParam('routes') ?? [],
    city: navigation.getParam('city') ?? '',
  }));
  const [viewer, setViewer] = useState<ViewerState>(CLOSED);
  // The last row clears the home indicator, with the inset as it is now: it changes when the phone turns.
  const { bottom } = useSafeAreaInsets();

  // The frame is measured at the tap, so it follows the window as it is then.
  const setImage = (route: ExamRouteRecord): ShownRoute => {
    const { width } = getWindowSize();
    const uri = getRoutePicture(route, currentLangauge);
    const source = uri === null ? null : { uri };
    return { ...route, image: [{ source, title: 'Title', width, height: width / 0.7, index: 0 }] };
  };
  const openModal = (route: ExamRouteRecord) => setViewer({ modal: true, route: setImage(route) });
  const closeModal = () => setViewer(CLOSED);

  return (
    <View style={styles.content}>
      <ScreenHeader title={city} back dark border />
      <ScrollView {...STILL_SCROLL}>
        <View style={[styles.route__item, { paddingBottom: bottom }]} testID="routes.list">
          {routes.map((route) => (
            <RouteCard key={route.id} route={route} openRoute={openModal} languageKey={currentLangauge} />
          ))}
        </View>
      </ScrollView>
      {viewer.route ? (
        <RouteImageViewer visible={viewer.modal} route={viewer.route} close={closeModal} />
      ) : null}
    </View>
  );
}

export const ConnectedExamRoutesScreen = bindLanguage(ExamRoutesScreen);
