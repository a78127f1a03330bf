/*
 * Shows a measure's current unit in a row, and opens a sheet of radio choices when the row is
 * pressed. The choice goes to analytics and the parent, while screen reader focus is led into the
 * sheet and back to the row.
 */
import { useRef, useState } from 'react';
import { useWindowDimensions, type View } from 'react-native';

import { logUnitPreferenceUpdated } from '@/foundations/analytics';
import { MenuItem } from '@/foundations/controls';
import { BottomSheetWithRadioSelection, type BottomSheetHandle } from '@/foundations/sheets';
import { useFontScale } from '@/foundations/ui';
import type { UnitDefinition, UnitType } from '@/foundations/units';
import { focusScreenReaderOn } from '@/platform/screenReader';

/**
 * K ties the table, the value and the callback to the same set of keys.
 */
export type UnitSettingProps<K extends string> = {
  label: string;
  unitType: UnitType;
  units: Record<K, UnitDefinition>;
  value: K;
  onChange: (key: K) => void;
};

/** Below this window width a row's title takes at most half the row. */
const NARROW_WINDOW = 380;
/** Below this width (in text points) a row shows its unit under its title, where the whole label fits. */
const STACKED_WINDOW = 340;

/** One units row and the sheet that picks its unit. */
export function UnitSetting<K extends string>({ label, unitType, units, value, onChange }: UnitSettingProps<K>) {
  const [sheetIsModal, setSheetIsModal] = useState(false);
  const row = useRef<View>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  const selectedCard = useRef<View>(null);
  const { width } = useWindowDimensions();
  // Larger text counts as a narrower window: 360 wide at a font scale of 1.2 gives 300 and stacks.
  // At scale 1 it stays 360, unstacked, but under 380, so the title is held to half the row.
  const stacked = width / useFontScale() < STACKED_WINDOW;
  const options = Object.fromEntries(
    (Object.keys(units) as K[]).map((key) => [key, units[key].label]),
  ) as Record<K, string>;

  const open = () => {
    setSheetIsModal(true);
    sheet.current?.present();
  };

  // Focus returns to the row last, after the modal flag that confines screen readers to the sheet
  // is cleared.
  const close = () => {
    sheet.current?.close();
    setSheetIsModal(false);
    focusScreenReaderOn(row.current);
  };

  // The sheet is not closed here; that goes through close.
  const choose = (key: K) => {
    logUnitPreferenceUpdated(unitType, key);
    onChange(key);
  };

  return (
    <>
      <MenuItem
        ref={row}
        title={label}
        value={units[value]?.label}
        testID={`unit-${unitType}`}
        textStyle={width < NARROW_WINDOW && !stacked ? { maxWidth: '50%' } : undefined}
        stacked={stacked}
        onPress={open}
      />
      <BottomSheetWithRadioSelection
        ref={sheet}
        title={`Show ${label.toLowerCase()} in`}
        options={options}
        value={value}
        onChange={choose}
        onClose={close}
        accessibilityViewIsModal={sheetIsModal}
        selectedRadioCardRef={selectedCard}
        onSheetFullyOpened={() => focusScreenReaderOn(selectedCard.current)}
      />
    </>
  );
}
