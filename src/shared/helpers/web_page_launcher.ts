import * as Linking from 'expo-linking';

/** Hands a web address to the device's browser; true once it was handed over. */
export async function launchWebPage(url: string): Promise<boolean> {
  await Linking.openURL(url);
  return true;
}
