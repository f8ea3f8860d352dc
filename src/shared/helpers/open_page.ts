import * as Linking from 'expo-linking';

/** Hands a web address to the browser, outside the app. */
export async function openPage(url: string): Promise<void> {
  await Linking.openURL(url);
}
