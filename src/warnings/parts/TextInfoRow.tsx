import type { TextStyleName } from '@/foundations/theme';
import { Typography } from '@/foundations/theme';

export type TextInfoRowProps = {
  title: string;
  info: string;
  /** The style of the title ("Likelihood: "); the value is body text. */
  titleStyle?: TextStyleName;
  /** The title's role for screen readers, when it has one of its own. */
  titleRole?: 'text';
  testID?: string;
};

/** One line of a warning summary: the bold title, ": " and the value. */
export function TextInfoRow({ title, info, titleStyle = 'BoldS', titleRole, testID }: TextInfoRowProps) {
  const Title = Typography[titleStyle];
  return (
    <Typography.BodyS testID={testID}>
      <Title accessibilityRole={titleRole}>{`${title}: `}</Title>
      {info}
    </Typography.BodyS>
  );
}
