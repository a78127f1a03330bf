/*
 * Walks a user through a two-page survey about one place and ends on a thank-you page, with all
 * state held in the screen component. A rating is required to leave the first page, and the text
 * on the second is optional. Submitting passes both, with the place, to the sender, whose promise
 * then decides between the thank-you page and an error with a retry. The small components above
 * the screen are stateless and report presses back through callbacks. Closing goes back in the
 * router from any page, but stores a completion time only after a successful send.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analyticsEvents } from '@/foundations/analytics';
import { uiText } from '@/foundations/texts';
import { textStyles, Typography, useThemeColor } from '@/foundations/theme';
import { BrandLine, Button, Icon, Pressable, type MaterialIconName } from '@/foundations/ui';
import { crashReporter } from '@/platform/crashReporting';
import { setTimeWhenAccuracySurveyWasLastCompleted, useAppDispatch } from '@/shell/store';

import { EndPageAnimation } from './EndPageAnimation';
import { ErrorMessage } from './ErrorMessage';
import { ProgressBar } from './ProgressBar';
import { RadioButton } from './RadioButton';
import { sendAccuracySurvey } from './sendAccuracySurvey';

/**
 * Both values go into the sent answer unchanged; neither is shown on the screen.
 */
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

/** Shown on the text page when the answer could not be sent; the answer stays for "Retry". */
export const SURVEY_SEND_FAILED = 'Your feedback could not be sent. Check your connection and try again.';

/**
 * 1 asks for the rating, 2 for the text, 3 gives thanks. The progress bar accepts just 1 and 2, so
 * the render must rule out 3 before passing the page on.
 */
type Page = 1 | 2 | 3;

/** Where the sending of the answer stands. */
type Sending = 'idle' | 'sending' | 'failed';

/**
 * The label is the button's sole name for screen readers, as an icon carries no text. Its box has
 * the same style as the empty view that stands in for the back button, which keeps the header's
 * layout steady between pages.
 */
function IconButton({ icon, label, onPress }: { icon: MaterialIconName; label: string; onPress: () => void }) {
  const color = useThemeColor('fgPrimary');
  return (
    <Pressable analytics={false} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.iconButton}>
      <Icon icon={icon} color={color} size={24} />
    </Pressable>
  );
}

/**
 * Holds no selection itself: the chosen rating comes in and a press hands the new one up, so the
 * choice survives going to the text page and back. The id "survey-question" has to match the
 * nativeID of the question heading, or the group loses its spoken name.
 */
function RadioButtonQuestions({ rating, onSelect }: { rating: number | undefined; onSelect: (rating: number) => void }) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabelledBy="survey-question" style={styles.answers}>
      {ACCURACY_ANSWERS.map((answer) => (
        <RadioButton
          key={answer.rating}
          title={answer.text}
          selected={rating === answer.rating}
          onPress={() => onSelect(answer.rating)}
        />
      ))}
    </View>
  );
}

/**
 * The texts are grouped into one accessible element, so a screen reader reads the thanks in one go
 * instead of stopping at each line.
 */
function EndPageContent() {
  return (
    <View style={styles.endPage}>
      <View style={styles.animation}>
        <EndPageAnimation />
      </View>
      <View accessible style={styles.section}>
        <Typography.HeadingXLBrand accessibilityRole="header">{uiText.thankYouForYourFeedback}</Typography.HeadingXLBrand>
        <BrandLine />
        <Typography.BodyM>{uiText.useItToImprove}</Typography.BodyM>
        <Typography.BoldS colorToken="fgSecondary">{uiText.corvane}</Typography.BoldS>
      </View>
    </View>
  );
}

/**
 * The accuracy survey of one place: the rating, an optional text, then thanks once the backend
 * has taken the answer. A failed send keeps the text page with the answer and offers "Retry".
 * Closing after a successful send stores the time of closing as the survey's completion.
 */
export function AccuracySurveyScreen({ geohash, locationName }: AccuracySurveyScreenProps) {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const [page, setPage] = useState<Page>(1);
  // Undefined means nothing chosen yet. Once set it changes only to another rating, so the text
  // page, reached through proceed, has one.
  const [rating, setRating] = useState<number | undefined>(undefined);
  const [showSelectOptionPrompt, setShowSelectOptionPrompt] = useState(false);
  const [textInput, setTextInput] = useState('');
  // Kept apart from the page because close needs to know whether the backend accepted the answer.
  const [sent, setSent] = useState(false);
  // Runs from idle to sending, then back to idle on success or to failed. A retry goes from failed
  // to sending again, which hides the error and disables the button meanwhile.
  const [sending, setSending] = useState<Sending>('idle');
  // A ref and not state, since the callbacks in submit may run after the screen is gone and must
  // read the value of that moment, not one captured at the press.
  const open = useRef(true);
  const fieldText = useThemeColor('fgPrimary');
  const fieldBorder = useThemeColor('borderPrimary');
  const placeholder = useThemeColor('fgSecondary');

  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const close = () => {
    // Leaving before a successful send stores nothing, so an abandoned survey does not count as
    // completed.
    if (sent) {
      dispatch(setTimeWhenAccuracySurveyWasLastCompleted(new Date().toISOString()));
    }
    router.back();
  };

  const proceed = () => {
    // Compared with undefined, as the prompt depends on a missing choice. The prompt stays up
    // until Continue is pressed with a rating chosen.
    if (rating === undefined) {
      setShowSelectOptionPrompt(true);
      return;
    }
    setShowSelectOptionPrompt(false);
    setPage(2);
  };

  const submit = () => {
    // The rating check also narrows the type for the call below. The second check ignores presses
    // during a running send, in addition to the disabled button.
    if (rating === undefined || sending === 'sending') return;
    setSending('sending');
    // The rating and text are those of the moment of the press. Passing both handlers to one then
    // keeps the failure handler for the send itself: an error thrown in the success handler would
    // not be recorded as a failed send.
    sendAccuracySurvey({ rating, locationName, geohash, feedback: textInput }).then(
      () => {
        if (!open.current) return;
        setSent(true);
        setSending('idle');
        setPage(3);
      },
      (error: unknown) => {
        // Recorded before the check for an open screen, so a failure is reported even when the
        // user has already left. The error message shows on the text page alone; on the rating
        // page it waits until the user returns.
        crashReporter.recordError(error, 'ACCURACY_SURVEY_FAIL');
        console.warn('[AccuracySurvey] Failed to send', error);
        if (open.current) setSending('failed');
      },
    );
  };

  // Taps are passed to handled children while the keyboard is up, so Submit reacts to the first
  // tap after typing instead of that tap just closing the keyboard.
  return (
    <SafeAreaView style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {page !== 3 ? <ProgressBar page={page} /> : null}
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
        {showSelectOptionPrompt ? <ErrorMessage text={uiText.selectHowAccurate} testID="select-option-prompt" /> : null}
        {page === 2 && sending === 'failed' ? <ErrorMessage text={SURVEY_SEND_FAILED} testID="survey-send-error" /> : null}
        {page === 3 ? (
          <EndPageContent />
        ) : (
          <View style={styles.section}>
            <Typography.HeadingXLBrand accessibilityRole="header">{uiText.accuracySurveyTitle}</Typography.HeadingXLBrand>
            <BrandLine />
            <Typography.HeadingMOpenSans accessibilityRole="header" nativeID="survey-question">
              {page === 1 ? uiText.accuracySurveyQuestion1 : uiText.accuracySurveyQuestion2}
            </Typography.HeadingMOpenSans>
            {page === 1 ? (
              <RadioButtonQuestions rating={rating} onSelect={setRating} />
            ) : (
              <>
                <TextInput
                  testID="survey-text-input"
                  accessibilityLabelledBy="survey-question"
                  aria-labelledby="survey-question"
                  multiline
                  value={textInput}
                  onChangeText={setTextInput}
                  placeholder="Enter message"
                  placeholderTextColor={placeholder}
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
                title={sending === 'failed' ? 'Retry' : 'Submit'}
                analytics={analyticsEvents.AccuracySurvey_SubmitSurveyButtonPressed}
                block
                disabled={sending === 'sending'}
                aria-busy={sending === 'sending'}
                onPress={submit}
              />
            )}
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The content may grow to the full window height, which gives the end page's flex something to
 * fill. There the animation is the one child with a flex, so it takes the height the texts leave,
 * but at least 240.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: 16, gap: 24 },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  section: { gap: 16 },
  answers: { gap: 8 },
  endPage: { flex: 1, gap: 16 },
  animation: { flex: 9, minHeight: 240 },
  field: {
    minHeight: 300,
    borderWidth: 1,
    padding: 12,
    fontFamily: textStyles.BodyM.fontFamily,
    fontSize: 19,
    lineHeight: 25,
  },
});
