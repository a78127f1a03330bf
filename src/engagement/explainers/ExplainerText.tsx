import { StyleSheet, View } from 'react-native';

import { Typography } from '@/foundations/theme';

import type { ExplainerContent } from '@/activeExplainer';

/** The explainer's title; `asHeader` false leaves the heading role to an element around it. */
export function ExplainerHeader({ header, asHeader = true }: { header: string; asHeader?: boolean }) {
  return (
    <Typography.HeadingMOpenSans colorToken="fgOnColour" accessibilityRole={asHeader ? 'header' : undefined}>
      {header}
    </Typography.HeadingMOpenSans>
  );
}

/** The explainer's bullet items, one line each; nothing without items. */
export function ExplainerBulletPointList({ content }: { content: ExplainerContent }) {
  if (!content.bulletPoints?.length) return null;
  return (
    <View>
      {content.bulletPoints.map((item, index) => (
        <Typography.BodyS key={index} colorToken="fgOnColour" style={styles.bullet}>
          {`• ${item}`}
        </Typography.BodyS>
      ))}
    </View>
  );
}

/** The explainer's body: its text, its headed sections, then its bullet items. */
export function ExplainerText({ content }: { content: ExplainerContent }) {
  return (
    <View style={styles.column}>
      {content.text ? <Typography.BodyS colorToken="fgOnColour">{content.text}</Typography.BodyS> : null}
      {content.sections?.map((section) => (
        <View key={section.headline} style={styles.section}>
          {section.headline ? (
            <Typography.HeadingS colorToken="fgOnColour" accessibilityRole="header">
              {section.headline}
            </Typography.HeadingS>
          ) : null}
          <Typography.BodyS colorToken="fgOnColour">{section.text}</Typography.BodyS>
        </View>
      ))}
      <ExplainerBulletPointList content={content} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  section: { gap: 4 },
  bullet: { lineHeight: 25 },
});
