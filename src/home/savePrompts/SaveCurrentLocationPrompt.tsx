/*
 * Draws a full-screen yes-or-no question about saving the current position's place, with the
 * route's header hidden while it is mounted. Both buttons run through one answer function, which
 * passes the choice to the shared answer hook and then records in the store that the question has
 * been answered.
 */
import { StyleSheet, View } from 'react-native';

import { uiText } from '@/foundations/texts';
import { Typography, useThemeColor } from '@/foundations/theme';
import { Button, Card, Icon, Pane } from '@/foundations/ui';
import { formatLocationName } from '@/foundations/units';
import { PageHeaderOptions } from '@/home/pageHeader';
import type { SavedLocation } from '@/model';
import { setSaveCurrentLocationPrompt, useAppDispatch } from '@/shell/store';

import { useSaveLocationAnswer } from './useSaveLocationAnswer';

export type SaveCurrentLocationPromptProps = {
  /** The current position's site as a saved place. */
  location: SavedLocation;
};

/**
 * Kept outside the component so that every render passes the same object: PageHeaderOptions runs
 * its effect again whenever the record's identity changes.
 */
const HIDDEN_HEADER = { headerShown: false };

/** The full-screen offer, shown once per installation, to save the current position's place. */
export function SaveCurrentLocationPrompt({ location }: SaveCurrentLocationPromptProps) {
  const dispatch = useAppDispatch();
  // With false, the edit sheet opens without the isNew parameter even when the place has just been
  // added.
  const answerPrompt = useSaveLocationAnswer({ opensEditAsNew: false });
  const iconColor = useThemeColor('fgSecondary');
  const name = formatLocationName(location);

  const answer = (saved: boolean) => {
    answerPrompt(location, saved);
    // Dispatched for "No" as well as "Yes", so either answer settles the question.
    dispatch(setSaveCurrentLocationPrompt());
  };

  return (
    <Pane style={styles.screen} testID="SaveCurrentLocationPrompt">
      <PageHeaderOptions options={HIDDEN_HEADER} />
      <Card style={styles.place} accessible accessibilityLabel={name}>
        <View style={styles.placeRow}>
          <Icon icon="my-location" color={iconColor} size={24} />
          <Typography.BoldL colorToken="fgSecondary">{name}</Typography.BoldL>
        </View>
      </Card>
      <Typography.HeadingLBrand accessibilityRole="header">{uiText.currentLocationSave}</Typography.HeadingLBrand>
      <Typography.BodyS style={styles.why}>{uiText.currentLocationSaveWhy}</Typography.BodyS>
      <Button.PrimaryL title={uiText.yes} analytics={false} block onPress={() => answer(true)} />
      <Button.SecondaryL title={uiText.no} analytics={false} block onPress={() => answer(false)} />
    </Pane>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', gap: 16, padding: 32 },
  place: { borderRadius: 16, padding: 8 },
  placeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  why: { marginBottom: 16 },
});
