import { APP_FACES } from '@/theme/page_faces';
import { lazyPage } from '@/ui/lazy_page';

/** The pages reached from the home tab, each fetched when its route first opens. */
export const invitationPage = lazyPage(
  () => import('./main/home/invitation_page').then((module) => module.InvitationPage),
  APP_FACES,
);
export const errorPage = lazyPage(
  () => import('./main/home/error_page').then((module) => module.ErrorPage),
  APP_FACES,
);
export const transactionListPage = lazyPage(
  () => import('./main/profile/transaction_list_page').then((module) => module.TransactionListPage),
  APP_FACES,
);
