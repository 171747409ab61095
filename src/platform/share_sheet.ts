import { Share } from 'react-native';

import { ShareSheet, type ShareOutcome } from './share_sheet_types';

export { ShareSheet, type ShareOutcome };

/** React Native's share sheet of the phone. */
export class SystemShareSheet extends ShareSheet {
  async share(text: string): Promise<ShareOutcome> {
    const { action } = await Share.share({ message: text });
    return action === Share.dismissedAction ? 'dismissed' : 'shared';
  }
}
