/*
 * Draws a titled list of radio cards in a bottom sheet and reports which one is pressed. The
 * component holds no selection of its own: `value` comes from the owner, a press goes out through
 * `onChange`, and the new mark appears when the owner passes the new value back. Closing is the
 * owner's work too, as `onClose` only asks for it and the owner is expected to close the sheet
 * through `ref`.
 */
import type { Ref } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Typography, useThemeColor } from '@/foundations/theme';
import { NavButton, useEscapeKey, type IconValue } from '@/foundations/ui';

import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { RadioCard } from './RadioCard';

export type BottomSheetWithRadioSelectionProps<K extends string> = {
  /**
   * Used as the heading and the sheet's label, and in lower case inside the labels of the close
   * button and the radio group.
   */
  title: string;
  /** Option key to the option's text, shown in the record's order. */
  options: Record<K, string>;
  /** Key of the current option. */
  value: K | undefined;
  /**
   * Called on a press of any card, the current one included.
   */
  onChange: (key: K) => void;
  /** May be called twice for one closing (directly and on dismissal). */
  onClose: () => void;
  /** While false the sheet and everything in it are hidden from the screen reader. */
  accessibilityViewIsModal: boolean;
  onSheetFullyOpened?: () => void;
  /** Attached to the card of the current option, for moving the screen reader's focus to it. */
  selectedRadioCardRef?: Ref<View>;
  useIconOnRadio?: boolean;
  /**
   * Read only with `useIconOnRadio`; a key may be left out.
   */
  iconRecord?: Partial<Record<K, IconValue>>;
  ref?: Ref<BottomSheetHandle>;
};

/** A modal sheet that picks one key of an options record. */
export function BottomSheetWithRadioSelection<K extends string>({
  title,
  options,
  value,
  onChange,
  onClose,
  accessibilityViewIsModal,
  onSheetFullyOpened,
  selectedRadioCardRef,
  useIconOnRadio = false,
  iconRecord,
  ref,
}: BottomSheetWithRadioSelectionProps<K>) {
  // Follows rotation: a 390 by 844 window allows 600 of content, and the same window turned on its
  // side allows 300.
  const window = useWindowDimensions();
  const headerBackground = useThemeColor('bgMainContainer');
  const name = title.toLowerCase();
  // `Object.keys` is typed as plain strings, hence the cast. Integer-like keys such as "10" would
  // come first in ascending order, whatever their place in the record.
  const keys = Object.keys(options) as K[];
  useEscapeKey(onClose, accessibilityViewIsModal);

  // The choice is reported before the closing is asked for, so the owner has the new key when
  // `onClose` runs. With `value` "rain", pressing "warnings" calls both, pressing "rain" calls
  // `onChange` alone; while `value` is undefined any press closes.
  const choose = (key: K) => {
    onChange(key);
    if (key !== value) onClose();
  };

  return (
    <BottomSheet
      ref={ref}
      backgroundToken="bgMainContainer"
      foregroundToken="bgInverse"
      showBottomSheetBackdrop
      maxDynamicContentSize={window.height > window.width ? 600 : 300}
      onSheetFullyOpened={onSheetFullyOpened}
      onDismiss={onClose}
      accessible={false}
      accessibilityLabel={title}
      accessibilityViewIsModal={accessibilityViewIsModal}
    >
      <View aria-hidden={!accessibilityViewIsModal} testID="radio-selection-sheet">
        <View style={[styles.header, { backgroundColor: headerBackground }]}>
          <Typography.HeadingS accessibilityRole="header" accessible={false}>
            {title}
          </Typography.HeadingS>
          <NavButton icon="close" title={`close ${name}`} analytics={false} onPress={onClose} />
        </View>
        <View
          accessibilityRole="radiogroup"
          accessibilityLabel={`Select ${name} type`}
          style={styles.group}
        >
          {keys.map((key) => {
            // Keys are unique, so at most one card is selected and takes the ref. With `value`
            // undefined no card does.
            const selected = key === value;
            return (
              <RadioCard
                key={key}
                ref={selected ? selectedRadioCardRef : undefined}
                testID={`select-${key}`}
                body={options[key]}
                selected={selected}
                accessibilityRole="radio"
                useCheck
                textClass={Typography.BodyS}
                selectedTextClass={Typography.HeadingXSOpenSans}
                useIcon={useIconOnRadio}
                icon={iconRecord?.[key]}
                style={styles.card}
                onPress={() => choose(key)}
              />
            );
          })}
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * The group's bottom padding adds to the safe area inset that the sheet puts under its content:
 * with an inset of 34, the last card ends 74 above the bottom.
 */
const styles = StyleSheet.create({
  header: {
    marginTop: 28,
    marginHorizontal: 16,
    marginBottom: 16,
    minHeight: 48,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  group: {
    paddingBottom: 40,
  },
  card: {
    marginTop: 4,
    marginHorizontal: 16,
  },
});
