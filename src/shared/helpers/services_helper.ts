import * as Linking from 'expo-linking';

import { openPage } from './open_page';

// Only web pages leave the app through openUrl: it is fed addresses from the server.
const WEB_ADDRESS = /^https?:\/\//i;
// "name:" at the start; a colon before a digit is a port ("site.com.br:8080"), not a scheme.
const SCHEME = /^[a-z][a-z\d+.-]*:(?!\d)/i;

// Keeps an address from carrying extra mailto fields ("?subject=", "#").
function mailPath(address: string): string {
  return encodeURI(address).replace(/\?/g, '%3F').replace(/#/g, '%23');
}

export class ServicesHelper {
  /**
   * Opens a web page in the browser; anything the device or this rule refuses is dropped quietly.
   * Completes with true once the page was handed over to the browser.
   */
  static async openUrl(address: string): Promise<boolean> {
    const url = SCHEME.test(address) ? address : `https://${address}`;
    if (!WEB_ADDRESS.test(url)) return false;
    try {
      if (!(await Linking.canOpenURL(url))) return false;
      await openPage(url);
      return true;
    } catch {
      // Nothing to report: the tap simply does nothing.
      return false;
    }
  }

  static sendEmail(address: string): void {
    Linking.openURL(`mailto:${mailPath(address.replaceAll('mailto:', ''))}`).catch(() => undefined);
  }

  static call(number: string): void {
    Linking.openURL(`tel://${number}`).catch(() => undefined);
  }
}
