import { StyleSheet, View } from 'react-native';

import { Typography } from '@/foundations/theme';

/** One run of a link's text: plain or underlined. */
export type LinkRun = { text: string; underline?: boolean };

type Piece = { key: string; text: string; underline: boolean };

/** The words of the runs, each with the blank after it; the last word of an underlined run has none. */
export function linkPieces(runs: readonly LinkRun[]): Piece[] {
  return runs.flatMap((run, runIndex) => {
    const words = run.text.split(/\s+/).filter((word) => word !== '');
    return words.map((word, index) => {
      const blank = index === words.length - 1 && run.underline ? '' : ' ';
      return { key: `${runIndex}-${index}`, text: `${word}${blank}`, underline: run.underline === true };
    });
  });
}

/**
 * Link text laid out one word per piece in a wrapping row, so that plain and underlined words run
 * on and wrap together between words.
 */
export function LinkWords({ runs }: { runs: readonly LinkRun[] }) {
  return (
    <View style={styles.row}>
      {linkPieces(runs).map((piece) => (
        <Typography.BodyS key={piece.key} colorToken="fgOnColour" underline={piece.underline}>
          {piece.text}
        </Typography.BodyS>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1, alignItems: 'flex-start' },
});
