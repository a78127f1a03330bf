import { ScrollView } from 'react-native';

/** The forecast page's scroll view; on the web the header's rule reads its scroll events directly. */
export const ForecastScrollView = ScrollView;
