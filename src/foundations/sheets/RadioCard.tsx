/*
 * Draws one option as a pressable card with its text on the left and its mark on the right.
 * `selected` decides the background, text style and mark together, and the card keeps no state, so
 * a press changes nothing until the owner passes a new `selected`. Remaining card properties, such
 * as `onPress` and `testID`, go straight to `Card`.
 */
import { StyleSheet, View } from 'react-native';

import { CheckMark } from '@/foundations/controls';
import { IconText } from '@/foundations/symbols';
import { Typography, useThemeColor, type TypographyComponent } from '@/foundations/theme';
import { Card, type CardProps, type IconValue } from '@/foundations/ui';

import { Radio } from './Radio';

/**
 * A `backgroundToken` given by the caller has no effect, since the card sets its own after
 * spreading these properties.
 */
export type RadioCardProps = Omit<CardProps, 'children'> & {
  title?: string;
  /** The option's text. */
  body: string;
  selected: boolean;
  /** Shows a check mark on the selected card in place of a radio ring. */
  useCheck?: boolean;
  textClass?: TypographyComponent;
  /**
   * Does not fall back on `textClass`: a selected card without it uses `BodyM`.
   */
  selectedTextClass?: TypographyComponent;
  /** Shows `icon` before the body. */
  useIcon?: boolean;
  /**
   * Ignored unless `useIcon` is set.
   */
  icon?: IconValue;
};

/** One option of a choice: a card read as a radio button. */
export function RadioCard({
  title,
  body,
  selected,
  useCheck = false,
  textClass,
  selectedTextClass,
  useIcon = false,
  icon,
  accessibilityRole,
  accessibilityState,
  ...cardProps
}: RadioCardProps) {
  const checkColour = useThemeColor('fgBrand');
  // Held under a capitalised name so that JSX treats it as a component. The same style serves the
  // text with and without an icon.
  const BodyText = (selected ? selectedTextClass : textClass) ?? Typography.BodyM;

  return (
    <Card
      {...cardProps}
      backgroundToken={selected ? 'bgRadioCardsAndButtonsSelected' : 'bgRadioCardsAndButtons'}
      accessibilityRole={accessibilityRole ?? 'radio'}
      accessibilityState={accessibilityState ?? { selected }}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          {title ? (
            <Typography.HeadingMOpenSans accessibilityRole="header" accessible={false}>
              {title}
            </Typography.HeadingMOpenSans>
          ) : null}
          {useIcon ? (
            <IconText icon={icon} textClass={BodyText} colorToken="fgPrimary" style={styles.iconText}>
              {body}
            </IconText>
          ) : (
            <BodyText accessibilityRole="text" colorToken={selected ? 'fgPrimary' : 'fgSecondary'}>
              {body}
            </BodyText>
          )}
        </View>
        <View style={styles.mark}>
          {useCheck ? (
            selected ? <CheckMark testID="radio-check" color={checkColour} /> : null
          ) : (
            <Radio selected={selected} />
          )}
        </View>
      </View>
    </Card>
  );
}

/**
 * The mark's column keeps its share of the row even when it is empty, so the text does not reflow
 * when the check mark appears. In a row 358 wide, padding and gap leave 318, split into about 286
 * for the texts and 32 for the mark, enough for the ring's 26 with margins.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    gap: 8,
  },
  texts: {
    flex: 9,
    gap: 4,
  },
  iconText: {
    gap: 8,
  },
  mark: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
