import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { useDeviceColorScheme, useThemeColor } from '@/foundations/theme';
import { Pressable } from '@/foundations/ui';
import { useTabWidthDay } from '@/home/sizing';

import { DAY_TAB_WIDTHS, dayTabWidth } from './dayTabWidths';

export type TabProps = {
  selected: boolean;
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
  /** Whether a warning covers the place itself; chooses the wider width steps. */
  activeWarning?: boolean;
  children?: ReactNode;
};

/** How long the selection's colours take to change, as on phones. */
const SELECTION_MS = 300;

function TabImpl({ selected, onPress, accessibilityLabel, testID, activeWarning = false, children }: TabProps) {
  const stepWidth = useTabWidthDay(activeWarning, DAY_TAB_WIDTHS);
  const width = dayTabWidth(stepWidth, useSafeAreaFrame().width);
  const activeColor = useThemeColor('bgDayTabActive');
  const inactiveColor = useThemeColor('bgTransparent70');
  const barColor = useThemeColor('borderBrand');

  // Starts at the selection it is first drawn with, so the first drawing shows no change.
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    const change = Animated.timing(progress, { toValue: selected ? 1 : 0, duration: SELECTION_MS, useNativeDriver: false });
    change.start();
    return () => change.stop();
  }, [progress, selected]);

  const backgroundColor = progress.interpolate({ inputRange: [0, 1], outputRange: [inactiveColor, activeColor] });
  const barBackground = progress.interpolate({ inputRange: [0, 1], outputRange: ['rgba(0, 0, 0, 0)', barColor] });

  return (
    <Pressable
      analytics={false}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      // The web reads the selection from the ARIA property alone.
      aria-selected={selected}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.tab, { width }]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor }]} />
      <Animated.View style={[styles.bar, { backgroundColor: barBackground }]} />
      {children}
    </Pressable>
  );
}

/** The shell of a day tab on the web, its selection eased with React Native's own animated values. */
export function Tab(props: TabProps) {
  const scheme = useDeviceColorScheme();
  return <TabImpl key={scheme} {...props} />;
}

const styles = StyleSheet.create({
  tab: { flexGrow: 1, overflow: 'hidden', alignItems: 'stretch' },
  bar: { height: 4 },
});
