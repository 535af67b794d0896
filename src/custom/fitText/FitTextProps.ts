import type { TextStyle } from 'react-native';

export type FitTextProps = {
  text: string;
  /** The text's style; its font size is the largest size drawn. */
  style: TextStyle & { fontSize: number };
  maxLines: number;
  /** The smallest font size; 8 when not given. */
  minFontSize?: number;
  /** How far the system's text size may enlarge the text, where its box is fixed. */
  maxFontSizeMultiplier?: number;
  testID?: string;
};
