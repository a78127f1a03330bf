/*
 * Draws the pressable frame shared by the day tabs: a width worked out from the step table and the
 * screen frame, a background, a thin bar and the caller's content. The outer component keys the
 * inner one by colour scheme. Inside, the `selected` prop goes straight to the accessibility state
 * and, through a shared value, to two animated colours.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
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

function TabImpl({ selected, onPress, accessibilityLabel, testID, activeWarning = false, children }: TabProps) {
  // With a step of 80, seven tabs need 7 * 80 + 56 = 616: a frame of 800 gives (800 - 56) / 7,
  // about 106.3 each, while a frame of 390 keeps 80.
  const stepWidth = useTabWidthDay(activeWarning, DAY_TAB_WIDTHS);
  const width = dayTabWidth(stepWidth, useSafeAreaFrame().width);
  const activeColor = useThemeColor('bgDayTabActive');
  const inactiveColor = useThemeColor('bgTransparent70');
  const barColor = useThemeColor('borderBrand');

  // Starts at the current prop, so a remount after a scheme change keeps the selection; later
  // changes arrive through the effect.
  const isSelected = useSharedValue(selected);
  useEffect(() => {
    isSelected.set(selected);
  }, [isSelected, selected]);

  // Reading the shared value in here is what makes the style run again when the selection turns.
  const backgroundStyle = useAnimatedStyle(() => ({
    backgroundColor: withTiming(isSelected.get() ? activeColor : inactiveColor),
  }));
  const barStyle = useAnimatedStyle(() => ({
    backgroundColor: withTiming(isSelected.get() ? barColor : 'transparent'),
  }));

  // The background fills the tab absolutely and takes no room in the layout; the children come
  // last and so draw over it.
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
      <Animated.View style={[StyleSheet.absoluteFill, backgroundStyle]} />
      <Animated.View style={[styles.bar, barStyle]} />
      {children}
    </Pressable>
  );
}

/** The shell of a day tab, built anew when the phone switches scheme so its colours follow. */
export function Tab(props: TabProps) {
  const scheme = useDeviceColorScheme();
  return <TabImpl key={scheme} {...props} />;
}

const styles = StyleSheet.create({
  tab: { flexGrow: 1, overflow: 'hidden', alignItems: 'stretch' },
  bar: { height: 4 },
});
