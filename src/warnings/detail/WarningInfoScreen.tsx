/*
 * Turns a warning id into a screen that shows a spinner, an error text with a way back, or the
 * warning itself. The outer component owns the header title and hands its setter down; the inner
 * one loads the document, reports the title through that setter and passes the warning on for the
 * opening event. Since updateTitle and the ref are optional, the inner component can also stand
 * without the outer one.
 */
import { Stack } from 'expo-router';
import { useEffect, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Typography } from '@/foundations/theme';
import { LoadingIndicator, Pane } from '@/foundations/ui';
import { WayBackButton } from '@/shell/errors';

import { useOpenWarningEvent } from '../useOpenWarningEvent';
import { useWarningInfo } from '../useWarningInfo';
import { WARNING_TITLE, warningScreenTitle } from '../warningTitle';

import { WarningInfoContentImpl } from './WarningInfoContentImpl';

export type WarningInfoScreenProps = {
  id: string;
  /** The place's name as the card formats it; the "Location" row shows only with one. */
  location?: string;
};

export type WarningInfoContentProps = WarningInfoScreenProps & {
  updateTitle?: (title: string) => void;
  forwardedRef?: Ref<View>;
};

/** Loads a warning's document and renders the spinner, the error text or the warning. */
export function WarningInfoContent({ id, location, updateTitle, forwardedRef }: WarningInfoContentProps) {
  const state = useWarningInfo(id);
  const warning = state.status === 'success' ? state.data.warning : undefined;
  const title = warning ? warningScreenTitle(warning) : undefined;

  // Runs after rendering, because it sets state in the parent. Without a title nothing is reported
  // and the parent keeps the one it has. A refetch that yields the same text does not run it
  // again, as long as the caller passes a stable function such as setTitle.
  useEffect(() => {
    if (title) updateTitle?.(title);
  }, [title, updateTitle]);
  // Sits above the switch because hooks must run in the same order in each render and cannot
  // follow an early return. It gets undefined until a document is loaded.
  useOpenWarningEvent('Warning', warning);

  switch (state.status) {
    case 'loading':
      return <LoadingIndicator testID="loading" style={styles.centred} />;
    case 'error':
      return (
        <View style={styles.failed}>
          <Typography.BodyS testID="error" style={styles.centred}>
            {state.message}
          </Typography.BodyS>
          <WayBackButton />
        </View>
      );
    case 'success':
      return <WarningInfoContentImpl info={state.data} location={location} forwardedRef={forwardedRef} />;
  }
}

/** The detail screen of one warning, titled by the warning once it is at hand. */
export function WarningInfoScreen({ id, location }: WarningInfoScreenProps) {
  const insets = useSafeAreaInsets();
  const [title, setTitle] = useState(WARNING_TITLE);

  return (
    <Pane testID="warning-info-screen" style={styles.screen}>
      <Stack.Screen options={{ title }} />
      <ScrollView contentContainerStyle={{ paddingLeft: insets.left, paddingRight: insets.right }}>
        <WarningInfoContent id={id} location={location} updateTitle={setTitle} />
      </ScrollView>
    </Pane>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, borderRadius: 0 },
  centred: { padding: 32, textAlign: 'center', alignSelf: 'center' },
  failed: { alignItems: 'center', paddingBottom: 32 },
});
