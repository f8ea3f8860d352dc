import { BackHandler } from 'react-native';

/**
 * Listens to the phone's back key; the most recent listener that returns true takes it,
 * otherwise the navigator pops the top page. Gives the function that stops listening.
 */
export function onBackKey(handler: () => boolean): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => sub.remove();
}

/** Phones deliver the key to the listeners themselves: nothing to do here. */
export function pressBackKey(): boolean {
  return false;
}
