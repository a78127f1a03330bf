import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { uiText } from '@/foundations/texts';

/** A button of an explainer: its label and what it does. */
export type ExplainerCallToAction = { text: string; onPress: () => void };

/** One explainer: a picture, a title, its texts and one or two buttons. */
export type ExplainerContent = {
  title: string;
  /** Paragraphs separated by an empty line. */
  text?: string;
  /** Headed paragraphs; an empty headline draws no heading. */
  sections?: readonly { headline: string; text: string }[];
  bulletPoints?: readonly string[];
  primaryCta: ExplainerCallToAction;
  secondaryCta?: ExplainerCallToAction;
  image?: ImageSourcePropType;
  mediaAccessibilityLabel: string;
};

/** The keys of the explainers this build carries, as the remote configuration names them. */
export const EXPLAINER_CONTENT_KEYS = [
  'pollen',
  'tides',
  'regional_and_long_range_forecasts',
  'long_range_video_forecasts',
] as const;

export type ExplainerContentKey = (typeof EXPLAINER_CONTENT_KEYS)[number];

export function isExplainerContentKey(name: string): name is ExplainerContentKey {
  return (EXPLAINER_CONTENT_KEYS as readonly string[]).includes(name);
}

/** The explainer table; "Close" goes back one screen, which closes the explainer. */
export function buildExplainerContent(close: () => void): Record<ExplainerContentKey, ExplainerContent> {
  const primaryCta = { text: uiText.close, onPress: close };
  return {
    pollen: {
      title: uiText.explainerPollenTitle,
      text: uiText.explainerPollenBody,
      primaryCta,
      image: require('@/assets/explainer/pollen.png'),
      mediaAccessibilityLabel: 'Image displaying Pollen notifications toggle switch',
    },
    tides: {
      title: uiText.explainerTidesTitle,
      text: uiText.explainerTidesBody,
      primaryCta,
      image: require('@/assets/explainer/tides.png'),
      mediaAccessibilityLabel: 'Image displaying tide forecast',
    },
    regional_and_long_range_forecasts: {
      title: uiText.explainerRegionalAndLongRangeForecastsTitle,
      sections: [
        { headline: uiText.explainerUKForecastHeader, text: uiText.explainerUKForecastBody },
        { headline: uiText.explainerRegionalForecastsHeader, text: uiText.explainerRegionalForecastsBody },
      ],
      primaryCta,
      image: require('@/assets/explainer/regional-and-long-range-forecasts.png'),
      mediaAccessibilityLabel: 'Image displaying UK and Regional forecast items in the Menu',
    },
    long_range_video_forecasts: {
      title: uiText.explainerLongRangeAndVideoTitle,
      text: uiText.explainerLongRangeAndVideoBody,
      primaryCta,
      image: require('@/assets/explainer/long-range-video-forecasts.png'),
      mediaAccessibilityLabel: 'Image displaying UK forecast item in the Menu',
    },
  };
}

/** The explainer table of the screen that draws it. */
export function useExplainerContent(): Record<ExplainerContentKey, ExplainerContent> {
  const router = useRouter();
  // Opened from a link with nothing under it, "Close" leads to the home screen.
  return useMemo(
    () => buildExplainerContent(() => (router.canGoBack() ? router.back() : router.replace('/'))),
    [router],
  );
}
