import { lazyPage } from '@/ui/lazy_page';

/** The builder's road and the link page, each fetched when its route first opens. */
export const builderPage = lazyPage(() => import('./builder_page').then((module) => module.BuilderPage));
export const successPage = lazyPage(() => import('./success_page').then((module) => module.SuccessPage));
export const promoPage = lazyPage(() => import('./promo_page').then((module) => module.PromoPage));
export const identifierPage = lazyPage(() =>
  import('./identifier_page').then((module) => module.IdentifierRoute),
);
