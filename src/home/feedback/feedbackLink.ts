import { appConfig } from '@/shell/config';

/** The web address of the feedback survey page, opened outside the app. */
export const FEEDBACK_LINK = appConfig.surveyURL;
