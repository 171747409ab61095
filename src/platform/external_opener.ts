import { Linking } from 'react-native';

/** Opens addresses outside the app: in the browser or the network's own application. */
export abstract class ExternalOpener {
  /** True when the address went out; false for one it refuses or that nothing could open. */
  abstract open(url: string): Promise<boolean>;
}

/** Only web addresses leave the app; any other scheme (tel:, intent:, javascript:) is refused. */
export function isWebAddress(url: string | null | undefined): boolean {
  if (url === null || url === undefined) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export class LinkingOpener extends ExternalOpener {
  async open(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  }
}
