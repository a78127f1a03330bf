/**
 * The app's raw colours, by name. Only colour tokens read this table; screens
 * and controls take their colours through the tokens.
 */
export const palette = {
  neutrals950: '#0d0d0c',
  neutrals850: '#282926',
  neutrals800: '#383835',
  neutrals700: '#53544f',
  neutrals500: '#8b8c84',
  neutrals300: '#b9bab5',
  neutrals175: '#D9D9D9',
  neutrals150: '#dbdbd9',
  neutrals100: '#e8e8e6',
  neutrals50: '#f2f2f2',
  neutralsWhite: '#ffffff',
  neutralsCharcoalGrey: '#575757',
  blueSlateBlue: '#365e79',
  blueDeepBlue: '#137bbe',
  green500: '#c4e90c',
  utilityRed: '#e71d32',
  warningsYellow: '#ffe923',
  warningsAmber: '#ff9900',
  warningsRed: '#ca0a37',
  rainfall1: '#0000fe',
  rainfall2: '#3265fe',
  rainfall3: '#0cbcfe',
  rainfall4: '#00a300',
  rainfall5: '#fecb00',
  rainfall6: '#fe9800',
  rainfall7: '#fe0000',
  rainfall8: '#b30000',
  otherTransparent2: 'rgba(255, 255, 255, 0.12)',
  otherTransparent5: 'rgba(13, 13, 12, 0.5)',
  otherTransparent6: 'rgba(13, 13, 12, 0.7)',
  otherTransparent7: 'rgba(255, 255, 255, 0.4)',
  rippleDark: '#fff3',
  rippleLight: '#0D0D0C1F',
  precipitation: '#44C4F3',
} as const;

/**
 * Taken from the table's keys, so adding a colour extends it at once. The token table is checked
 * against this type: renaming or removing a colour that a token names is a compile error there.
 * For example, bgCard names neutrals850 and so resolves to #282926; without that entry the token
 * table would no longer compile.
 */
export type PaletteColour = keyof typeof palette;
