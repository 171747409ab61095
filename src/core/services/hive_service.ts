import { UserModel } from '@/core/models/user_model';
import type { Box } from './box';

export const APP_BOX = 'tb_app';

/** Keys of the app box; nothing else is stored in it. Only this module reads and writes them. */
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

/** The pages that run a guided tour once per sign-in. */
export type Tour = 'home' | 'builder' | 'invitation' | 'editor' | 'preview';

const TOUR_KEYS: Record<Tour, string> = {
  home: BoxKeys.homeShowcaseOpened,
  builder: BoxKeys.builderShowcaseOpened,
  invitation: BoxKeys.invitationShowcaseOpened,
  editor: BoxKeys.editorShowcaseOpened,
  preview: BoxKeys.previewShowcaseOpened,
};

/** What logout deletes, in this order; afterwards the box holds nothing of the user. */
const LOGOUT_KEYS = [
  BoxKeys.user,
  BoxKeys.shareTemplate,
  BoxKeys.messageOpened,
  BoxKeys.promoOpened,
  BoxKeys.homeShowcaseOpened,
  BoxKeys.builderShowcaseOpened,
  BoxKeys.invitationShowcaseOpened,
  BoxKeys.editorShowcaseOpened,
  BoxKeys.previewShowcaseOpened,
  BoxKeys.accessToken,
] as const;

let appBox: Box | undefined;

/** Makes `box` the app box; start-up does it once, before anything can ask for it. */
export function attachAppBox(box: Box): void {
  appBox = box;
}

export function isAppBoxOpen(): boolean {
  return appBox !== undefined;
}

/**
 * The one way into the app box "tb_app": every key is read and written through a method named for
 * what it keeps.
 */
export class HiveService {
  getAppBox(): Box {
    if (appBox === undefined) throw new Error(`box ${APP_BOX} is not open`);
    return appBox;
  }

  /** Keeps the signed-in user (the JSON text of its envelope), then its access token. */
  storeSignIn(userJson: string, accessToken: string | null): void {
    const box = this.getAppBox();
    box.put(BoxKeys.user, userJson);
    box.put(BoxKeys.accessToken, accessToken);
  }

  /**
   * The user kept under "user": the sign-in envelope, whose "result" holds the user; null when none
   * is kept. One that cannot be read is deleted with its access token, so the next start does not
   * meet it again.
   */
  storedUser(): UserModel | null {
    const box = this.getAppBox();
    const stored = box.get(BoxKeys.user);
    if (stored === undefined) return null;
    try {
      if (typeof stored !== 'string') throw new Error('"user" is not a text');
      const envelope: unknown = JSON.parse(stored);
      if (typeof envelope !== 'object' || envelope === null) throw new Error('"user" is no envelope');
      return UserModel.fromJson((envelope as { result?: unknown }).result);
    } catch {
      box.delete(BoxKeys.user);
      box.delete(BoxKeys.accessToken);
      return null;
    }
  }

  /** The token the REST client signs its calls with; null when nobody is signed in. */
  accessToken(): string | null {
    const token = this.getAppBox().get(BoxKeys.accessToken);
    return typeof token === 'string' ? token : null;
  }

  /** Deletes everything logout forgets, in the order of `LOGOUT_KEYS`. */
  clearSignIn(): void {
    const box = this.getAppBox();
    for (const key of LOGOUT_KEYS) box.delete(key);
  }

  isTourOpened(tour: Tour): boolean {
    return this.getAppBox().get(TOUR_KEYS[tour]) === true;
  }

  markTourOpened(tour: Tour): void {
    this.getAppBox().put(TOUR_KEYS[tour], true);
  }

  isPromoOpened(): boolean {
    return this.getAppBox().get(BoxKeys.promoOpened) === true;
  }

  setPromoOpened(opened: boolean): void {
    this.getAppBox().put(BoxKeys.promoOpened, opened);
  }

  isMessageOpened(): boolean {
    return this.getAppBox().get(BoxKeys.messageOpened) === true;
  }

  markMessageOpened(): void {
    this.getAppBox().put(BoxKeys.messageOpened, true);
  }

  /** The chosen share message, in which "{link}" stands for the guest's link; null when none is kept. */
  shareTemplate(): string | null {
    const template = this.getAppBox().get(BoxKeys.shareTemplate);
    return typeof template === 'string' ? template : null;
  }

  setShareTemplate(template: string): void {
    this.getAppBox().put(BoxKeys.shareTemplate, template);
  }
}
