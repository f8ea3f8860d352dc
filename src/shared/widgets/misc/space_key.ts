import { Platform } from 'react-native';

interface KeyDown {
  key: string;
  preventDefault: () => void;
}

/**
 * Space picks a radio choice as Enter does. The browser's pressables take Space only when they
 * are buttons; on phones there is no such key to handle.
 */
export function spacePicks(pick: () => void): object {
  if (Platform.OS !== 'web') return {};
  const onKeyDown = (event: KeyDown) => {
    if (event.key !== ' ') return;
    // Space would otherwise scroll the page.
    event.preventDefault();
    pick();
  };
  // The browser's pressable takes the handler; the phone's types do not know it.
  return { onKeyDown };
}
