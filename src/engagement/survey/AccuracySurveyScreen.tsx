import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analyticsEvents } from '@/foundations/analytics';
import { Radio } from '@/foundations/sheets';
import { uiText } from '@/foundations/texts';
import { textStyles, Typography, useThemeColor } from '@/foundations/theme';
import { BrandLine, Button, Icon, Pane, Pressable, type MaterialIconName } from '@/foundations/ui';
import { setTimeWhenAccuracySurveyWasLastCompleted, useAppDispatch } from '@/shell/store';

import { sendAccuracySurvey } from './sendAccuracySurvey';

export type AccuracySurveyScreenProps = {
  geohash: string;
  locationName: string;
};

/** The answers in the order shown, with the rating each sends. */
export const ACCURACY_ANSWERS = [
  { rating: 5, text: uiText.veryAccurate },
  { rating: 4, text: uiText.fairlyAccurate },
  { rating: 3, text: uiText.notVeryAccurate },
  { rating: 2, text: uiText.notAtAllAccurate },
  { rating: 1, text: uiText.IDoNotKnow },
] as const;

type Page = 1 | 2 | 3;

function IconButton({ icon, label, onPress }: { icon: MaterialIconName; label: string; onPress: () => void }) {
  const color = useThemeColor('fgPrimary');
  return (
    <Pressable analytics={false} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.iconButton}>
      <Icon icon={icon} color={color} size={24} />
    </Pressable>
  );
}

/**
 * The accuracy survey of one place: the rating, an optional text, then thanks. Closing after the
 * answer was received by the backend stores the time of closing as the survey's completion.
 */
export function AccuracySurveyScreen({ geohash, locationName }: AccuracySurveyScreenProps) {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const [page, setPage] = useState<Page>(1);
  const [rating, setRating] = useState<number | undefined>(undefined);
  const [showSelectOptionPrompt, setShowSelectOptionPrompt] = useState(false);
  const [textInput, setTextInput] = useState('');
  const [sent, setSent] = useState(false);
  const open = useRef(true);
  const fieldText = useThemeColor('fgPrimary');
  const fieldBorder = useThemeColor('borderPrimary');

  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const close = () => {
    if (sent) {
      dispatch(setTimeWhenAccuracySurveyWasLastCompleted(new Date().toISOString()));
    }
    router.back();
  };

  const proceed = () => {
    if (rating === undefined) {
      setShowSelectOptionPrompt(true);
      return;
    }
    setShowSelectOptionPrompt(false);
    setPage(2);
  };

  const submit = () => {
    if (rating === undefined) return;
    setPage(3);
    sendAccuracySurvey({ rating, locationName, geohash, feedback: textInput }).then(
      () => {
        if (open.current) setSent(true);
      },
      (error: unknown) => console.warn('[AccuracySurvey] Failed to send', error),
    );
  };

  return (
    <SafeAreaView style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          {page === 2 ? (
            <IconButton icon="arrow-back" label="Back to previous page" onPress={() => setPage(1)} />
          ) : (
            <View style={styles.iconButton} />
          )}
          {page !== 3 ? (
            <Typography.BodyL accessibilityLabel={`Page ${page} of 2`}>{`${page} of 2`}</Typography.BodyL>
          ) : null}
          <IconButton icon="close" label="Close survey" onPress={close} />
        </View>
        {showSelectOptionPrompt ? (
          <Pane
            backgroundToken="bgInverseMainContainer"
            accessible
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
            style={styles.alert}
          >
            <Typography.BodyM colorToken="fgInverse">{uiText.selectHowAccurate}</Typography.BodyM>
          </Pane>
        ) : null}
        {page === 3 ? (
          <View accessible style={styles.section}>
            <Typography.HeadingXLBrand accessibilityRole="header">{uiText.thankYouForYourFeedback}</Typography.HeadingXLBrand>
            <BrandLine />
            <Typography.BodyM>{uiText.useItToImprove}</Typography.BodyM>
            <Typography.BoldS colorToken="fgSecondary">{uiText.corvane}</Typography.BoldS>
          </View>
        ) : (
          <View style={styles.section}>
            <Typography.HeadingXLBrand accessibilityRole="header">{uiText.accuracySurveyTitle}</Typography.HeadingXLBrand>
            <BrandLine />
            <Typography.HeadingMOpenSans accessibilityRole="header" nativeID="survey-question">
              {page === 1 ? uiText.accuracySurveyQuestion1 : uiText.accuracySurveyQuestion2}
            </Typography.HeadingMOpenSans>
            {page === 1 ? (
              <View accessibilityRole="radiogroup" style={styles.answers}>
                {ACCURACY_ANSWERS.map((answer) => (
                  <Pressable
                    key={answer.rating}
                    analytics={false}
                    accessibilityRole="radio"
                    accessibilityState={{ selected: rating === answer.rating }}
                    onPress={() => setRating(answer.rating)}
                    style={styles.answer}
                  >
                    <Typography.BodyM colorToken={rating === answer.rating ? 'fgPrimary' : 'fgSecondary'}>
                      {answer.text}
                    </Typography.BodyM>
                    <Radio selected={rating === answer.rating} />
                  </Pressable>
                ))}
              </View>
            ) : (
              <>
                <TextInput
                  testID="survey-text-input"
                  accessibilityLabelledBy="survey-question"
                  multiline
                  value={textInput}
                  onChangeText={setTextInput}
                  placeholder="Enter message"
                  textAlignVertical="top"
                  style={[styles.field, { color: fieldText, borderColor: fieldBorder }]}
                />
                <Typography.BodyS>{uiText.personalInformationWarning}</Typography.BodyS>
              </>
            )}
            {page === 1 ? (
              <Button.SecondaryL
                title={uiText.continue}
                analytics={analyticsEvents.AccuracySurvey_ContinueSurveyButtonPressed}
                block
                onPress={proceed}
              />
            ) : (
              <Button.PrimaryL
                title="Submit"
                analytics={analyticsEvents.AccuracySurvey_SubmitSurveyButtonPressed}
                block
                onPress={submit}
              />
            )}
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: 16, gap: 24 },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  alert: { padding: 16 },
  section: { gap: 16 },
  answers: { gap: 8 },
  answer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 82,
    paddingHorizontal: 16,
  },
  field: {
    minHeight: 300,
    borderWidth: 1,
    padding: 12,
    fontFamily: textStyles.BodyM.fontFamily,
    fontSize: 19,
    lineHeight: 25,
  },
});
