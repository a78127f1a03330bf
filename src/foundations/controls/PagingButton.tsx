import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeColor, type ThemeColorToken } from '@/foundations/theme';
import { Chevron, Pressable } from '@/foundations/ui';

export type PagingButtonProps = {
  disabled?: boolean;
  onPress?: () => void;
  /** Rotation of the chevron, which points right unturned ("180deg" points it left). */
  chevronRotation?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  backgroundToken?: ThemeColorToken;
  /** Names the button for a focus-order group around it. */
  nativeID?: string;
};

/** A round previous or next button. A disabled button is drawn at half opacity and ignores presses. */
export function PagingButton({
  disabled = false,
  onPress,
  chevronRotation = '0deg',
  accessibilityLabel,
  style,
  backgroundToken,
  nativeID,
}: PagingButtonProps) {
  const background = useThemeColor(backgroundToken ?? 'bgMainContainer');
  const chevronColour = useThemeColor(disabled ? 'fgDisabled' : 'fgPrimary');

  return (
    <Pressable
      analytics={false}
      nativeID={nativeID}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        backgroundToken ? { backgroundColor: background } : null,
        style,
        { opacity: disabled ? 0.5 : 1 },
      ]}
    >
      <Chevron
        width={16}
        height={16}
        fill={chevronColour}
        style={{ transform: [{ rotate: chevronRotation }] }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 44,
    minHeight: 44,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
