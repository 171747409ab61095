import { AuthActionCubit } from './core/cubit/auth_action_cubit';
import { AuthCubit } from './core/cubit/auth_cubit';
import { BuilderCubit } from './core/cubit/builder_cubit';
import { CollectionCubit } from './core/cubit/collection_cubit';
import { CouponActionCubit } from './core/cubit/coupon_action_cubit';
import { HelpCubit } from './core/cubit/help_cubit';
import { InvitationActionCubit } from './core/cubit/invitation_action_cubit';
import { InvitationCubit } from './core/cubit/invitation_cubit';
import { LanguageCubit } from './core/cubit/language_cubit';
import { MaintenanceCubit } from './core/cubit/maintenance_cubit';
import { MessageActionCubit } from './core/cubit/message_action_cubit';
import { MessageCubit } from './core/cubit/message_cubit';
import { NavCubit } from './core/cubit/nav_cubit';
import { PaymentActionCubit } from './core/cubit/payment_action_cubit';
import { PaymentCubit } from './core/cubit/payment_cubit';
import { PlanCubit } from './core/cubit/plan_cubit';
import { ShareActionCubit } from './core/cubit/share_action_cubit';
import { ShareCubit } from './core/cubit/share_cubit';
import { TicketActionCubit } from './core/cubit/ticket_action_cubit';
import { TicketCubit } from './core/cubit/ticket_cubit';
import { TicketDetailCubit } from './core/cubit/ticket_detail_cubit';
import { TransactionCubit } from './core/cubit/transaction_cubit';
import { TransactionDetailCubit } from './core/cubit/transaction_detail_cubit';
import { Api } from './core/data/api';
import { BaseApiImpl } from './core/data/base_api';
import { createHttpClient, HttpClientKey } from './core/data/http_client';
import { AuthService } from './core/services/auth_service';
import { HelpService } from './core/services/help_service';
import { HiveService } from './core/services/hive_service';
import { InvitationService } from './core/services/invitation_service';
import { MessageService } from './core/services/message_service';
import { PaymentService } from './core/services/payment_service';
import { PlanService } from './core/services/plan_service';
import { ShareService } from './core/services/share_service';
import { TransactionService } from './core/services/transaction_service';
import { locator } from './helper/locator';
import { AnalyticsClient, InMemoryAnalytics } from './platform/analytics';
import { AppVersionInfo, loadAppVersionInfo } from './platform/app_version';
import { ClipboardClient, ExpoClipboard } from './platform/clipboard';
import { DocumentStoreClient, StandInDocumentStore } from './platform/document_store';
import { ExternalOpener, LinkingOpener } from './platform/external_opener';
import { GoogleSignInClient, StandInGoogleSignIn } from './platform/google_sign_in';
import { LocalNotificationService, StandInLocalNotifications } from './platform/local_notifications';
import { HttpMetricInterceptor } from './platform/performance';
import { PushMessagingClient, StandInPushMessaging } from './platform/push_messaging';
import { RemoteConfigClient, StandInRemoteConfig } from './platform/remote_config';
import { ShareSheet, SystemShareSheet } from './platform/share_sheet';

export { locator };

/** Registers every service and state holder, in this order. */
export async function setupLocator(): Promise<void> {
  // The 23 state holders: a factory each; the root view resolves each one once.
  locator.registerFactory(NavCubit, () => new NavCubit());
  locator.registerFactory(LanguageCubit, () => new LanguageCubit());
  locator.registerFactory(AuthCubit, () => new AuthCubit());
  locator.registerFactory(AuthActionCubit, () => new AuthActionCubit());
  locator.registerFactory(MessageCubit, () => new MessageCubit());
  locator.registerFactory(PlanCubit, () => new PlanCubit());
  locator.registerFactory(PaymentCubit, () => new PaymentCubit());
  locator.registerFactory(ShareCubit, () => new ShareCubit());
  locator.registerFactory(TransactionCubit, () => new TransactionCubit());
  locator.registerFactory(TransactionDetailCubit, () => new TransactionDetailCubit());
  locator.registerFactory(CouponActionCubit, () => new CouponActionCubit());
  locator.registerFactory(InvitationCubit, () => new InvitationCubit());
  locator.registerFactory(CollectionCubit, () => new CollectionCubit());
  locator.registerFactory(MessageActionCubit, () => new MessageActionCubit());
  locator.registerFactory(ShareActionCubit, () => new ShareActionCubit());
  locator.registerFactory(InvitationActionCubit, () => new InvitationActionCubit());
  locator.registerFactory(BuilderCubit, () => new BuilderCubit());
  locator.registerFactory(PaymentActionCubit, () => new PaymentActionCubit());
  locator.registerFactory(HelpCubit, () => new HelpCubit());
  locator.registerFactory(TicketCubit, () => new TicketCubit());
  locator.registerFactory(TicketDetailCubit, () => new TicketDetailCubit());
  locator.registerFactory(TicketActionCubit, () => new TicketActionCubit());
  locator.registerFactory(MaintenanceCubit, () => new MaintenanceCubit());

  // The eight data services.
  locator.registerLazySingleton(AuthService, () => new AuthService());
  locator.registerLazySingleton(MessageService, () => new MessageService());
  locator.registerLazySingleton(PlanService, () => new PlanService());
  locator.registerLazySingleton(PaymentService, () => new PaymentService());
  locator.registerLazySingleton(ShareService, () => new ShareService());
  locator.registerLazySingleton(TransactionService, () => new TransactionService());
  locator.registerLazySingleton(InvitationService, () => new InvitationService());
  locator.registerLazySingleton(HelpService, () => new HelpService());
  locator.registerLazySingleton(HiveService, () => new HiveService());

  if (!locator.isRegistered(HttpClientKey)) locator.registerSingleton(HttpClientKey, createHttpClient());
  if (!locator.isRegistered(HttpMetricInterceptor)) {
    locator.registerSingleton(HttpMetricInterceptor, new HttpMetricInterceptor());
  }
  if (!locator.isRegistered(Api)) locator.registerSingleton(Api, new Api());
  if (!locator.isRegistered(BaseApiImpl)) {
    locator.registerSingleton(
      BaseApiImpl,
      new BaseApiImpl({
        client: locator.get(HttpClientKey),
        interceptor: locator.get(HttpMetricInterceptor),
      }),
    );
  }
  if (!locator.isRegistered(LocalNotificationService)) {
    locator.registerSingleton(LocalNotificationService, new StandInLocalNotifications());
  }
  if (!locator.isRegistered(AppVersionInfo))
    locator.registerSingletonAsync(AppVersionInfo, loadAppVersionInfo);

  locator.registerLazySingleton(PushMessagingClient, () => new StandInPushMessaging());
  locator.registerLazySingleton(RemoteConfigClient, () => new StandInRemoteConfig());
  locator.registerLazySingleton(AnalyticsClient, () => new InMemoryAnalytics());
  locator.registerLazySingleton(DocumentStoreClient, () => new StandInDocumentStore());
  locator.registerLazySingleton(ExternalOpener, () => new LinkingOpener());
  locator.registerLazySingleton(ClipboardClient, () => new ExpoClipboard());
  locator.registerLazySingleton(ShareSheet, () => new SystemShareSheet());
  // A new Google sign-in client for every sign-in and sign-out.
  locator.registerFactory(GoogleSignInClient, () => new StandInGoogleSignIn());
}
