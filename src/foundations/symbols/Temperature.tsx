import { Typography, type TypographyComponent, type TypographyProps } from '@/foundations/theme';
import { useFormatTemperature } from '@/foundations/units';

export type TemperatureProps = Omit<TypographyProps, 'children'> & {
  /** Degrees Celsius, or nothing. */
  value: number | null | undefined;
  showUnitLetter?: boolean;
  textClass?: TypographyComponent;
};

/** A temperature in the user's unit, such as 12° or 54°F. */
export function Temperature({ value, showUnitLetter = false, textClass, ...textProps }: TemperatureProps) {
  const formatTemperature = useFormatTemperature();
  const Text = textClass ?? Typography.BodyS;
  return (
    <Text accessibilityRole="text" {...textProps}>
      {formatTemperature(value, false, showUnitLetter)}
    </Text>
  );
}
