import type { TextStyleName } from '@/foundations/theme';
import { Typography } from '@/foundations/theme';

export type TextInfoRowProps = {
  title: string;
  info: string;
  /** The style of the title ("Likelihood: "); the value is body text. */
  titleStyle?: TextStyleName;
  testID?: string;
};

/** One line of a warning summary: the bold title, ": " and the value. */
export function TextInfoRow({ title, info, titleStyle = 'BoldS', testID }: TextInfoRowProps) {
  const Title = Typography[titleStyle];
  return (
    <Typography.BodyS testID={testID}>
      <Title>{`${title}: `}</Title>
      {info}
    </Typography.BodyS>
  );
}
