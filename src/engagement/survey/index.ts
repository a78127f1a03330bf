export { ACCURACY_ANSWERS, AccuracySurveyScreen, type AccuracySurveyScreenProps } from './AccuracySurveyScreen';
export {
  buildAccuracySurveyRequest,
  sendAccuracySurvey,
  type AccuracySurveyAnswer,
  type AccuracySurveyRequest,
} from './sendAccuracySurvey';
