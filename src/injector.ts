/*
 * Fills the process-wide locator with the state holders, data services and platform clients, and
 * resets the user's holders at logout. HOLDERS drives both jobs: setupLocator registers a factory
 * for each entry, and resetUserHolders picks out the entries that carry a reset position. The HTTP
 * client and the interceptor are registered before BaseApiImpl, which takes both as it is built,
 * while the stored token and SessionEnd are looked up only when a request needs them. Since the
 * locator refuses a key twice, setupLocator can run again only after the locator has been reset.
 */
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
import { SessionEnd } from './core/cubit/session_end';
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
import type { AnyCubit } from './core/cubit/cubit';
import type { HolderSource } from './core/cubit/cubit_provider';
import { locator } from './helper/locator';
import { AnalyticsClient, InMemoryAnalytics } from './platform/analytics';
import { AppVersionInfo, loadAppVersionInfo } from './platform/app_version';
import { ClipboardClient, ExpoClipboard } from './platform/clipboard';
import { DeviceLocation, ExpoDeviceLocation } from './platform/device_location';
import { DocumentStoreClient, StandInDocumentStore } from './platform/document_store';
import { ExternalOpener, LinkingOpener } from './platform/external_opener';
import { GoogleSignInClient, StandInGoogleSignIn } from './platform/google_sign_in';
import { ImageEditor, ManipulatorImageEditor } from './platform/image_editor';
import { SystemImageFilePicker, ImageFilePicker } from './platform/image_file_picker';
import { LocalNotificationService, StandInLocalNotifications } from './platform/local_notifications';
import { HttpMetricInterceptor } from './platform/performance';
import { PushMessagingClient, StandInPushMessaging } from './platform/push_messaging';
import { RemoteConfigClient, StandInRemoteConfig } from './platform/remote_config';
import { ShareSheet, SystemShareSheet } from './platform/share_sheet';

/**
 * Passed on from here so that callers can import the locator together with the function that fills
 * it.
 */
export { locator };

/**
 * Every state holder, in the order of registration, with what a logout does to it: the holders of
 * the user's data are reset to their initial states, in the order of `resetAs`; the others keep
 * their states.
 */
export const HOLDERS: readonly HolderEntry[] = [
  { type: NavCubit, atLogout: 'keep' },
  { type: LanguageCubit, atLogout: 'keep' },
  { type: AuthCubit, atLogout: 'keep' },
  { type: AuthActionCubit, atLogout: 'keep' },
  { type: MessageCubit, atLogout: { resetAs: 4 } },
  { type: PlanCubit, atLogout: { resetAs: 6 } },
  { type: PaymentCubit, atLogout: { resetAs: 5 } },
  { type: ShareCubit, atLogout: { resetAs: 7 } },
  { type: TransactionCubit, atLogout: { resetAs: 8 } },
  { type: TransactionDetailCubit, atLogout: { resetAs: 9 } },
  { type: CouponActionCubit, atLogout: 'keep' },
  { type: InvitationCubit, atLogout: { resetAs: 3 } },
  { type: CollectionCubit, atLogout: { resetAs: 2 } },
  { type: MessageActionCubit, atLogout: 'keep' },
  { type: ShareActionCubit, atLogout: 'keep' },
  { type: InvitationActionCubit, atLogout: 'keep' },
  { type: BuilderCubit, atLogout: { resetAs: 1 } },
  { type: PaymentActionCubit, atLogout: 'keep' },
  { type: HelpCubit, atLogout: 'keep' },
  { type: TicketCubit, atLogout: { resetAs: 10 } },
  { type: TicketDetailCubit, atLogout: { resetAs: 11 } },
  { type: TicketActionCubit, atLogout: 'keep' },
  { type: MaintenanceCubit, atLogout: 'keep' },
];

/**
 * The union ties the two fields together: an entry with a reset position must name a type that has
 * reset(), or the type check fails. Both forms ask for a constructor without arguments, because
 * setupLocator calls new type().
 */
type HolderEntry =
  | { type: new () => AnyCubit & { reset(): void }; atLogout: { resetAs: number } }
  | { type: new () => AnyCubit; atLogout: 'keep' };

/** What a successful logout does to the holders of the view tree: the user's holders are reset. */
export function resetUserHolders(holders: HolderSource): void {
  // flatMap rather than filter, because dropping the 'keep' entries this way also narrows the
  // type, which makes resetAs and reset() available below. It gives a new array as well, so the
  // sort in place leaves the registration order of HOLDERS untouched.
  const reset = HOLDERS.flatMap((entry) => (entry.atLogout === 'keep' ? [] : [entry]));
  // Lowest position first: BuilderCubit stands behind MessageCubit in HOLDERS, but with 1 against
  // 4 it is reset before it.
  reset.sort((a, b) => a.atLogout.resetAs - b.atLogout.resetAs);
  // The source has to return the holders already in use. Passing the locator's own get would build
  // a new holder for each type and reset that one, leaving the state on screen as it was.
  for (const { type } of reset) holders(type).reset();
}

/** Registers every service and state holder, in this order. */
export async function setupLocator(): Promise<void> {
  // The 23 state holders: a factory each; the root view resolves each one once.
  for (const { type } of HOLDERS) locator.registerFactory(type, () => new type());

  // The eight data services.
  locator.registerLazySingleton(AuthService, () => new AuthService());
  // Each of these is built at its first resolution and then shared, so registering them costs
  // nothing at start-up and their order among themselves does not matter.
  locator.registerLazySingleton(MessageService, () => new MessageService());
  locator.registerLazySingleton(PlanService, () => new PlanService());
  locator.registerLazySingleton(PaymentService, () => new PaymentService());
  locator.registerLazySingleton(ShareService, () => new ShareService());
  locator.registerLazySingleton(TransactionService, () => new TransactionService());
  locator.registerLazySingleton(InvitationService, () => new InvitationService());
  locator.registerLazySingleton(HelpService, () => new HelpService());
  // Reading the access token for BaseApiImpl goes through this one instance.
  locator.registerLazySingleton(HiveService, () => new HiveService());
  // It must be shared: those who subscribe to the end of a session and the BaseApiImpl callback
  // that reports a refusal have to meet at the same object.
  locator.registerLazySingleton(SessionEnd, () => new SessionEnd());

  // The guard lets a caller register its own client beforehand, which is then kept and used by
  // BaseApiImpl below; no default client is created in that case. Without the guard, the second
  // registration would throw.
  if (!locator.isRegistered(HttpClientKey)) locator.registerSingleton(HttpClientKey, createHttpClient());
  if (!locator.isRegistered(HttpMetricInterceptor)) {
    locator.registerSingleton(HttpMetricInterceptor, new HttpMetricInterceptor());
  }
  if (!locator.isRegistered(Api)) locator.registerSingleton(Api, new Api());
  // Stands after the client and the interceptor on purpose: both are resolved right here as
  // arguments, and the locator throws for a key that is not registered yet.
  if (!locator.isRegistered(BaseApiImpl)) {
    locator.registerSingleton(
      BaseApiImpl,
      new BaseApiImpl({
        // A function and not a value, so the token is looked up when it is needed; one stored by a
        // later login is found without building BaseApiImpl again.
        readToken: () => locator.get(HiveService).accessToken(),
        client: locator.get(HttpClientKey),
        interceptor: locator.get(HttpMetricInterceptor),
        // SessionEnd is likewise resolved only when a session is refused, so it is not built here.
        onSessionRefused: () => locator.get(SessionEnd).refused(),
      }),
    );
  }
  // Unlike the lazy registrations, this instance is built during the setup, unless one was
  // registered before.
  if (!locator.isRegistered(LocalNotificationService)) {
    locator.registerSingleton(LocalNotificationService, new StandInLocalNotifications());
  }
  // Loading starts here but is not awaited, so setupLocator can complete before the version is
  // known. Until then get throws "AppVersionInfo is not ready yet"; getAsync waits for it, and
  // rejects if the loading fails.
  if (!locator.isRegistered(AppVersionInfo))
    locator.registerSingletonAsync(AppVersionInfo, loadAppVersionInfo);

  // From here on the key is the type that callers ask for and the factory names the class that
  // serves it, so an implementation can be exchanged in this place alone. These registrations have
  // no guard: a key registered before the setup makes it fail with "is already registered".
  locator.registerLazySingleton(PushMessagingClient, () => new StandInPushMessaging());
  locator.registerLazySingleton(RemoteConfigClient, () => new StandInRemoteConfig());
  // Events go to this one shared instance, so whoever resolves AnalyticsClient later sees the same
  // object.
  locator.registerLazySingleton(AnalyticsClient, () => new InMemoryAnalytics());
  locator.registerLazySingleton(DocumentStoreClient, () => new StandInDocumentStore());
  locator.registerLazySingleton(ExternalOpener, () => new LinkingOpener());
  locator.registerLazySingleton(ClipboardClient, () => new ExpoClipboard());
  locator.registerLazySingleton(ShareSheet, () => new SystemShareSheet());
  locator.registerLazySingleton(DeviceLocation, () => new ExpoDeviceLocation());
  locator.registerLazySingleton(ImageFilePicker, () => new SystemImageFilePicker());
  locator.registerLazySingleton(ImageEditor, () => new ManipulatorImageEditor());
  // A new Google sign-in client for every sign-in and sign-out.
  locator.registerFactory(GoogleSignInClient, () => new StandInGoogleSignIn());
}
