import type { ComponentType } from 'react';

import type { HelpCategoryModel } from '@/core/models/help_model';
import type { InvitationDataModel } from '@/core/models/invitation_data_model';
import type { PlanItemModel } from '@/core/models/plan_model';
import type { ContactModel, MessageTemplateModel } from '@/core/models/share_model';
import type { Face } from '@/theme/bundled_face';
import { ACCOUNT_FACES, APP_FACES, WELCOME_FACES } from '@/theme/page_faces';
import { lazyPage } from './lazy_page';
import { SplashPage } from './pages/splash/splash_page';

declare const dataType: unique symbol;

/**
 * A route of the app: the page it opens and, for the type checker only, the data it is opened with.
 * Named routes make up the app's route table proper; the others are pages that their callers push
 * with data of their own.
 */
interface Route<Data, Named extends boolean = boolean> {
  readonly Page: ComponentType;
  /** Starts fetching the page's code and faces now, so they are there when its route opens. */
  readonly preload: () => void;
  readonly named: Named;
  readonly [dataType]?: Data;
}

type PageCode = () => Promise<ComponentType>;

/** A named route whose page is in the first bundle. */
function firstBundle(Page: ComponentType): Route<undefined, true> {
  return { Page, preload: () => undefined, named: true };
}

/** A named route whose page is fetched, with its faces, when the route first opens. */
function named<Data = undefined>(load: PageCode, faces: readonly Face[]): Route<Data, true> {
  return { ...lazyPage(load, faces), named: true };
}

/** A page that its callers push with `Data`, fetched with its faces when it first opens. */
function pushed<Data>(load: PageCode, faces: readonly Face[]): Route<Data, false> {
  return { ...lazyPage(load, faces), named: false };
}

/** Every route of the app, "/" (the splash page) first, then the pages pushed with data. */
export const ROUTES = {
  '/': firstBundle(SplashPage),
  '/welcome': named(
    () => import('./pages/welcome/welcome_page').then((module) => module.WelcomePage),
    WELCOME_FACES,
  ),
  '/register': named(
    () => import('./pages/register/register_page').then((module) => module.RegisterPage),
    ACCOUNT_FACES,
  ),
  /** Set when the server ended the session, so the page says why the user must sign in again. */
  '/login': named<{ sessionEnded: true } | undefined>(
    () => import('./pages/login/login_page').then((module) => module.LoginPage),
    ACCOUNT_FACES,
  ),
  '/forgot-password': named(
    () => import('./pages/forgot_password/forgot_password_page').then((module) => module.ForgotPasswordPage),
    ACCOUNT_FACES,
  ),
  '/main': named(() => import('./pages/main/main_page').then((module) => module.MainPage), APP_FACES),
  '/builder': named(
    () => import('./pages/main/home/builder_page').then((module) => module.BuilderPage),
    APP_FACES,
  ),
  '/invitation': named(
    () => import('./pages/main/home/invitation_page').then((module) => module.InvitationPage),
    APP_FACES,
  ),
  '/transaction-list': named(
    () => import('./pages/main/profile/transaction_list_page').then((module) => module.TransactionListPage),
    APP_FACES,
  ),
  '/transaction-detail': named(
    () =>
      import('./pages/main/profile/transaction_detail_page').then((module) => module.TransactionDetailPage),
    APP_FACES,
  ),
  '/change-password': named(
    () => import('./pages/main/profile/change_password_page').then((module) => module.ChangePasswordPage),
    ACCOUNT_FACES,
  ),
  '/privacy-policy': named(
    () => import('./pages/main/profile/website_page').then((module) => module.PrivacyPolicyPage),
    APP_FACES,
  ),
  '/terms-conditions': named(
    () => import('./pages/main/profile/website_page').then((module) => module.TermsConditionsPage),
    APP_FACES,
  ),
  '/contact': named(
    () => import('./pages/main/share/contact_page').then((module) => module.ContactPage),
    APP_FACES,
  ),
  '/help': named(() => import('./pages/main/help/help_page').then((module) => module.HelpPage), APP_FACES),
  '/ticket': named(
    () => import('./pages/main/help/ticket_page').then((module) => module.TicketPage),
    APP_FACES,
  ),
  '/ticket-detail': named(
    () => import('./pages/main/help/ticket_detail_page').then((module) => module.TicketDetailPage),
    APP_FACES,
  ),
  '/success': named(
    () => import('./pages/main/home/success_page').then((module) => module.SuccessPage),
    APP_FACES,
  ),
  '/error': named(() => import('./pages/main/home/error_page').then((module) => module.ErrorPage), APP_FACES),
  '/promo': named(() => import('./pages/main/home/promo_page').then((module) => module.PromoPage), APP_FACES),
  '/maintenance': named(
    () => import('./pages/maintenance/maintenance_page').then((module) => module.MaintenancePage),
    APP_FACES,
  ),
  /** None: the editor edits the invitation that `InvitationCubit` holds. */
  '/editor': pushed<undefined>(
    () => import('./pages/main/home/editor_page').then((module) => module.EditorPage),
    APP_FACES,
  ),
  /** The invitation's current link name. */
  '/identifier': pushed<{ identifier: string }>(
    () => import('./pages/main/home/identifier_page').then((module) => module.IdentifierRoute),
    APP_FACES,
  ),
  /** The point the map starts on. */
  '/location-picker': pushed<{ latitude: number; longitude: number }>(
    () => import('./pages/main/home/location_picker_page').then((module) => module.LocationPickerRoute),
    APP_FACES,
  ),
  /** A copy of the edited invitation, to show and save; the renderer's code comes with it. */
  '/preview': pushed<{ data: InvitationDataModel }>(
    () => import('./pages/main/home/preview_page').then((module) => module.PreviewRoute),
    APP_FACES,
  ),
  /** The plan to buy. */
  '/payment': pushed<{ plan: PlanItemModel }>(
    () => import('./pages/main/plan/payment_page').then((module) => module.PaymentRoute),
    APP_FACES,
  ),
  /** The help category to show, as it was when it was pushed. */
  '/help-detail': pushed<{ category: HelpCategoryModel }>(
    () => import('./pages/main/help/help_detail_page').then((module) => module.HelpDetailRoute),
    APP_FACES,
  ),
  /** The recipient being edited. */
  '/contact-edit': pushed<{ contact: ContactModel }>(
    () => import('./pages/main/share/contact_edit_page').then((module) => module.ContactEditRoute),
    APP_FACES,
  ),
  /** The message templates of the loaded share data, in the server's order. */
  '/share-message': pushed<{ messageTemplates: readonly MessageTemplateModel[] }>(
    () => import('./pages/main/share/share_message_page').then((module) => module.ShareMessageRoute),
    APP_FACES,
  ),
} as const;

type Routes = typeof ROUTES;
type RouteName = keyof Routes;

export const INITIAL_ROUTE = '/' satisfies RouteName;

/** What each route is opened with. */
export type RootStackParamList = {
  [Name in RouteName]: Routes[Name] extends Route<infer Data> ? Data : never;
};

export type TableRoute = {
  [Name in RouteName]: Routes[Name] extends Route<unknown, true> ? Name : never;
}[RouteName];
export type PageRoute = Exclude<RouteName, TableRoute>;

export const ROUTE_NAMES = Object.keys(ROUTES) as RouteName[];
export const TABLE_ROUTES = ROUTE_NAMES.filter((name): name is TableRoute => ROUTES[name].named);
export const PAGE_ROUTES = ROUTE_NAMES.filter((name): name is PageRoute => !ROUTES[name].named);

// Every `useNavigation` and `useRoute` of the app knows the routes and their data from here.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
