/*
 * Draws a text as a single paragraph with the matching parts in bold. The pieces come from
 * splitHighlight and are nested inside one outer text, so they wrap together and the line limit
 * holds for the whole.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Typography } from '@/foundations/theme';

import { splitHighlight } from './splitHighlight';

export type HighlightedTextProps = {
  text: string;
  highlight?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
};

/** A text with every occurrence of the highlight in bold, regardless of letter case. */
export function HighlightedText({ text, highlight, style, numberOfLines }: HighlightedTextProps) {
  const pieces = splitHighlight(text, highlight);
  // A lone piece without a match needs no nesting. A lone highlighted piece, where the whole text
  // matches, must go on to the bold branch.
  if (pieces.length === 1 && !pieces[0]?.highlighted) {
    return (
      <Typography.BodyM style={style} numberOfLines={numberOfLines}>
        {text}
      </Typography.BodyM>
    );
  }
  return (
    <Typography.BodyM style={style} numberOfLines={numberOfLines}>
      {pieces.map((piece, index) => (
        <Typography.BodyM key={index} style={piece.highlighted ? styles.bold : undefined}>
          {piece.text}
        </Typography.BodyM>
      ))}
    </Typography.BodyM>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
});
