import type { ReactElement } from 'react';
import { Text, useWindowDimensions, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import type { ThemeColorToken } from './colorTokens';
import { platformFace } from './platformFace';
import { scaledLineHeight, textStyles, type TextStyleDefinition, type TextStyleName } from './textStyles';
import { useThemeColor } from './useThemeColor';

export type TypographyProps = Omit<TextProps, 'style'> & {
  /** Replaces the style's default colour token. */
  colorToken?: ThemeColorToken;
  /** Draws a 1-unit bottom border in the text's colour under the text box. */
  underline?: boolean;
  /** Applied last: wins over every value of the style, the colour included. */
  style?: StyleProp<TextStyle>;
};

/** One text style as a component; controls also take these as values. */
export type TypographyComponent = (props: TypographyProps) => ReactElement;

// The style's own look, without its colour and line height, which depend on the caller and the device.
function designStyle(definition: TextStyleDefinition): TextStyle {
  const { fontFamily, fontWeight, fontSize, letterSpacing, textTransform, textDecorationLine } = definition;
  const face = fontFamily === undefined ? platformFace(fontWeight) : { fontFamily, fontWeight };
  const style: TextStyle = { ...face, fontSize, letterSpacing, textTransform, textDecorationLine };
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined));
}

function createTextStyle(name: TextStyleName): TypographyComponent {
  const definition: TextStyleDefinition = textStyles[name];
  const design = designStyle(definition);

  function StyledText({ colorToken, underline, style, ...textProps }: TypographyProps) {
    const color = useThemeColor(colorToken ?? definition.defaultColorToken);
    const { fontScale } = useWindowDimensions();
    const lineHeight = scaledLineHeight(definition.lineHeight, fontScale);

    return (
      <Text
        {...textProps}
        style={[
          { color },
          underline ? { borderBottomWidth: 1, borderBottomColor: color } : null,
          design,
          lineHeight === undefined ? null : { lineHeight },
          style,
        ]}
      />
    );
  }
  StyledText.displayName = `Typography.${name}`;
  return StyledText;
}

/** The text kit: one themed text component per text style. */
export const Typography = Object.fromEntries(
  (Object.keys(textStyles) as TextStyleName[]).map((name) => [name, createTextStyle(name)]),
) as Record<TextStyleName, TypographyComponent>;
