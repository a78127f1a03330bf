import { Platform } from 'react-native';

import appConfig from '@/shell/config/appConfig';
import { postAPI } from '@/shell/backend';
import { getAppVersion } from '@/shell/appVersion';

/** The answer of the accuracy survey as the backend takes it; every member a text. */
export type AccuracySurveyRequest = {
  rating: string;
  platform: string;
  version: string;
  location: string;
  geohash: string;
  feedback: string;
  abTestExperimentName: string;
  abTestGroup: string;
};

export type AccuracySurveyAnswer = {
  rating: number;
  locationName: string;
  geohash: string;
  feedback: string;
};

export function buildAccuracySurveyRequest(answer: AccuracySurveyAnswer): AccuracySurveyRequest {
  return {
    rating: String(answer.rating),
    platform: Platform.OS,
    version: getAppVersion() ?? '',
    location: answer.locationName,
    geohash: answer.geohash,
    feedback: answer.feedback,
    abTestExperimentName: 'Orwick-app',
    abTestGroup: appConfig.environmentName,
  };
}

/** Sends the survey answer; the answer's body is not read. */
export async function sendAccuracySurvey(answer: AccuracySurveyAnswer): Promise<void> {
  await postAPI('/api/app/screen/survey/accuracy', buildAccuracySurveyRequest(answer));
}
