import { APP_FACES } from '@/theme/page_faces';
import { lazyPage } from '@/ui/lazy_page';

/** The pages of the share tab, each fetched when its route first opens. */
export const contactPage = lazyPage(
  () => import('./contact_page').then((module) => module.ContactPage),
  APP_FACES,
);
export const contactEditPage = lazyPage(
  () => import('./contact_edit_page').then((module) => module.ContactEditRoute),
  APP_FACES,
);
export const shareMessagePage = lazyPage(
  () => import('./share_message_page').then((module) => module.ShareMessageRoute),
  APP_FACES,
);
