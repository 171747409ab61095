import { Linking } from 'react-native';

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/**
 * Opens `url` in an application outside the app (the browser). Only web addresses (http, https)
 * are handed over; any other text, or an address the system cannot open, is refused. True when the
 * system took the address.
 */
export async function openExternal(url: string): Promise<boolean> {
  if (!WEB_ADDRESS.test(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
