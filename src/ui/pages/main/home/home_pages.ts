/*
 * Gives the router its page components without loading them up front. Each import sits inside a
 * function handed to lazyPage, so evaluating this module does not evaluate the pages; a static
 * import of one of them here would undo that. The named export is picked from the loaded module,
 * and the pages share the one APP_FACES set.
 */
import { APP_FACES } from '@/theme/page_faces';
import { lazyPage } from '@/ui/lazy_page';

/** The pages reached from the home tab, each fetched when its route first opens. */
export const builderPage = lazyPage(
  () => import('./builder_page').then((module) => module.BuilderPage),
  APP_FACES,
);
export const successPage = lazyPage(
  () => import('./success_page').then((module) => module.SuccessPage),
  APP_FACES,
);
export const promoPage = lazyPage(() => import('./promo_page').then((module) => module.PromoPage), APP_FACES);
/**
 * Takes the Route component, not IdentifierPage: the page needs its identifier as a prop, and the
 * Route is what reads it from the route parameters.
 */
export const identifierPage = lazyPage(
  () => import('./identifier_page').then((module) => module.IdentifierRoute),
  APP_FACES,
);
export const invitationPage = lazyPage(
  () => import('./invitation_page').then((module) => module.InvitationPage),
  APP_FACES,
);
export const errorPage = lazyPage(() => import('./error_page').then((module) => module.ErrorPage), APP_FACES);
export const transactionListPage = lazyPage(
  () => import('../profile/transaction_list_page').then((module) => module.TransactionListPage),
  APP_FACES,
);
export const editorPage = lazyPage(
  () => import('./editor_page').then((module) => module.EditorPage),
  APP_FACES,
);
export const locationPickerPage = lazyPage(
  () => import('./location_picker_page').then((module) => module.LocationPickerRoute),
  APP_FACES,
);
