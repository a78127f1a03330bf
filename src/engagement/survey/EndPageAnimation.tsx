import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import thankYouAnimation from './animation/thankYouAnimation.json';

/** The thank-you animation, played once at half speed, scaled to fit whole. */
export function EndPageAnimation() {
  return (
    <LottieView
      testID="end-page-animation"
      source={thankYouAnimation}
      autoPlay
      loop={false}
      speed={0.5}
      resizeMode="contain"
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
