import { Platform } from 'react-native';

/**
 * The action of a form's last field: in the browser Enter sends the form, as its button does;
 * on phones the keyboard's action key keeps its own job (`onPhone`, nothing when not given).
 */
export function enterSends(send: () => void, onPhone?: () => void): () => void {
  return Platform.OS === 'web' ? send : (onPhone ?? (() => undefined));
}
