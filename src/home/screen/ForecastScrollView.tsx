import Animated from 'react-native-reanimated';

/** The forecast page's scroll view; on phones its scroll events reach the header's rule on the UI thread. */
export const ForecastScrollView = Animated.ScrollView;
