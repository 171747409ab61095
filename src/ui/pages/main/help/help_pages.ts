import { APP_FACES } from '@/theme/page_faces';
import { lazyPage } from '@/ui/lazy_page';

/** The help centre and the support tickets; each page's code is fetched when it first opens. */
export const helpPage = lazyPage(() => import('./help_page').then((module) => module.HelpPage), APP_FACES);
export const helpDetailPage = lazyPage(
  () => import('./help_detail_page').then((module) => module.HelpDetailRoute),
  APP_FACES,
);
export const ticketPage = lazyPage(
  () => import('./ticket_page').then((module) => module.TicketPage),
  APP_FACES,
);
export const ticketDetailPage = lazyPage(
  () => import('./ticket_detail_page').then((module) => module.TicketDetailPage),
  APP_FACES,
);
