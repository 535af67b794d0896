// What a phone does with a text's line height at the system's text size: it
// scales it, unless the text turns scaling off or caps it.
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

/** The height the phone draws one line of `text` at, at the system's `fontScale`. */
export function drawnLineHeight(text: ReactTestInstance, fontScale: number): number {
  const { lineHeight } = StyleSheet.flatten(text.props.style);
  if (typeof lineHeight !== 'number') throw new Error('the text has no line height of its own');
  if (text.props.allowFontScaling === false) return lineHeight;
  const cap: unknown = text.props.maxFontSizeMultiplier;
  const scale = typeof cap === 'number' && cap >= 1 ? Math.min(fontScale, cap) : fontScale;
  return lineHeight * scale;
}
