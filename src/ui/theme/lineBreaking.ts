import type { TextStyle } from 'react-native';

/**
 * Phones break lines by the system's rules for the text's language already: nothing to add.
 */
export function lineBreakingFor(_locale: string): TextStyle | null {
  return null;
}
