import type { TextStyle } from 'react-native';

function textStyle(
  color: string,
  fontSize: number,
  fontWeight: TextStyle['fontWeight'],
): TextStyle {
  return { color, fontSize, fontWeight };
}

/** Sizes are logical pixels before screen scaling. */
export const AppStyle = {
  titleStyle: textStyle('#353945', 14, '500'),
  subTitleStyle: textStyle('#777E91', 14, '500'),
  /** Labels. */
  cardTitle: textStyle('#777E91', 12, '400'),
  /** Values. */
  cardContent: textStyle('#353945', 15, '500'),
  cardBold: textStyle('#353945', 16, '700'),
  /** The label above an input field. */
  inputLabel: textStyle('#B1B5C4', 12, '700'),
  /** Page and dialog titles. */
  bigContent: textStyle('#23262F', 24, '700'),
} as const;
