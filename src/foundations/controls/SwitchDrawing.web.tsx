import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useThemeColor } from '@/foundations/theme';
import { Icon } from '@/foundations/ui';

import { CheckMark } from './CheckMark';

const KNOB_TRAVEL = 24;
/** The phones' animation runtime's default timing. */
const SWITCH_MS = 300;

/**
 * The switch of a `SwitchItem` on the web: a knob that slides along a track, the two swapping
 * colours as it goes, on React Native's own animated values.
 */
export function SwitchDrawing({ checked }: { checked: boolean }) {
  const dark = useThemeColor('fgOnColour');
  const light = useThemeColor('borderPrimary');
  const markOn = useThemeColor('fgPrimary');
  // Starts at the value it is first drawn with, so a switch that opens already on shows no transition.
  const [progress] = useState(() => new Animated.Value(checked ? 1 : 0));

  useEffect(() => {
    const change = Animated.timing(progress, { toValue: checked ? 1 : 0, duration: SWITCH_MS, useNativeDriver: false });
    change.start();
    return () => change.stop();
  }, [checked, progress]);

  const trackColor = progress.interpolate({ inputRange: [0, 1], outputRange: [dark, light] });
  const knobColor = progress.interpolate({ inputRange: [0, 1], outputRange: [light, dark] });
  const marginLeft = progress.interpolate({ inputRange: [0, 1], outputRange: [0, KNOB_TRAVEL] });
  const marginRight = progress.interpolate({ inputRange: [0, 1], outputRange: [KNOB_TRAVEL, 0] });

  return (
    <View aria-hidden testID="switch-drawing">
      <Animated.View style={[styles.track, { borderColor: light, backgroundColor: trackColor }]}>
        <Animated.View style={[styles.knob, { backgroundColor: knobColor, marginLeft, marginRight }]}>
          {checked ? (
            <CheckMark testID="switch-checked-mark" width={16} height={16} color={markOn} />
          ) : (
            <Icon icon="close" size={16} color={dark} />
          )}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    borderWidth: 2,
    borderRadius: 24,
    padding: 3,
    margin: 2,
    flexDirection: 'row',
  },
  knob: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
