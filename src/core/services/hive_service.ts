import { locator } from '@/helper/locator';
import type { Box } from './box';

export const APP_BOX = 'tb_app';

/** Keys of the app box; nothing else is stored in it. */
export const BoxKeys = {
  user: 'user',
  accessToken: 'access_token',
  promoOpened: 'promo_opened',
  messageOpened: 'message_opened',
  shareTemplate: 'share_template',
  homeShowcaseOpened: 'home_showcase_opened',
  builderShowcaseOpened: 'builder_showcase_opened',
  invitationShowcaseOpened: 'invitation_showcase_opened',
  editorShowcaseOpened: 'editor_showcase_opened',
  previewShowcaseOpened: 'preview_showcase_opened',
} as const;

let appBox: Box | undefined;

/** Makes `box` the app box; start-up does it once, before anything can ask for it. */
export function attachAppBox(box: Box): void {
  appBox = box;
}

export function isAppBoxOpen(): boolean {
  return appBox !== undefined;
}

/** The one way into the app box "tb_app". */
export class HiveService {
  getAppBox(): Box {
    if (appBox === undefined) throw new Error(`box ${APP_BOX} is not open`);
    return appBox;
  }
}

/** The signed-in user's token in the app box, which the REST client sends; null while signed out. */
export function readAccessToken(): string | null {
  const token = locator.get(HiveService).getAppBox().get(BoxKeys.accessToken);
  return typeof token === 'string' ? token : null;
}
