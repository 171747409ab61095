/** The named routes of the route table, "/" (the splash page) first. */
export const TABLE_ROUTES = [
  '/',
  '/welcome',
  '/register',
  '/login',
  '/forgot-password',
  '/main',
  '/builder',
  '/invitation',
  '/transaction-list',
  '/transaction-detail',
  '/change-password',
  '/privacy-policy',
  '/terms-conditions',
  '/contact',
  '/help',
  '/ticket',
  '/ticket-detail',
  '/success',
  '/error',
  '/promo',
  '/maintenance',
] as const;

/** Pages that their callers push with data of their own, under these names. */
export const PAGE_ROUTES = [
  '/editor',
  '/identifier',
  '/location-picker',
  '/preview',
  '/payment',
  '/help-detail',
  '/contact-edit',
  '/share-message',
] as const;

export const INITIAL_ROUTE = '/';

export type TableRoute = (typeof TABLE_ROUTES)[number];
export type PageRoute = (typeof PAGE_ROUTES)[number];

/** The data a page route hands its page; each page names its own when it is built. */
export type PageRouteData = object | undefined;

export type RootStackParamList = { [Name in TableRoute]: undefined } & {
  [Name in PageRoute]: PageRouteData;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
