import { APP_FACES } from '@/theme/page_faces';
import { lazyPage } from '@/ui/lazy_page';

/** The pages of a purchase, each fetched when its route first opens. */
export const paymentPage = lazyPage(
  () => import('./payment_page').then((module) => module.PaymentRoute),
  APP_FACES,
);
export const transactionDetailPage = lazyPage(
  () => import('../profile/transaction_detail_page').then((module) => module.TransactionDetailPage),
  APP_FACES,
);
