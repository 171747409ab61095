import type { HelpCategoryModel } from '@/core/models/help_model';
import type { InvitationDataModel } from '@/core/models/invitation_data_model';
import type { PlanItemModel } from '@/core/models/plan_model';
import type { ContactModel, MessageTemplateModel } from '@/core/models/share_model';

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

/** What each page route hands its page, under the names of the page's own fields. */
export interface PageRouteParams {
  /** None: the editor edits the invitation that `InvitationCubit` holds. */
  '/editor': undefined;
  /** The invitation's current link name. */
  '/identifier': { identifier: string };
  /** The point the map starts on. */
  '/location-picker': { latitude: number; longitude: number };
  /** A copy of the edited invitation, to show and save. */
  '/preview': { data: InvitationDataModel };
  /** The plan to buy. */
  '/payment': { plan: PlanItemModel };
  /** The help category to show, as it was when it was pushed. */
  '/help-detail': { category: HelpCategoryModel };
  /** The recipient being edited. */
  '/contact-edit': { contact: ContactModel };
  /** The message templates of the loaded share data, in the server's order. */
  '/share-message': { messageTemplates: readonly MessageTemplateModel[] };
}

/** What a table route may hand its page; the others take nothing. */
export interface TableRouteParams {
  /** Set when the server ended the session, so the page says why the user must sign in again. */
  '/login': { sessionEnded: true } | undefined;
}

export type RootStackParamList = {
  [Name in TableRoute]: Name extends keyof TableRouteParams ? TableRouteParams[Name] : undefined;
} & {
  [Name in PageRoute]: PageRouteParams[Name];
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
