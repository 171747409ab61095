import { Linking } from 'react-native';

/** Whether `url` is a web address, the only kind the app hands to another application. */
export function isWebAddress(url: string | null | undefined): url is string {
  if (url == null) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Opens a web address in an external application (the browser), never inside the app. Anything
 * that is not http or https is not opened; false then, or when the system could not open it.
 */
export async function openExternal(url: string | null | undefined): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
