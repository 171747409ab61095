import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { config } from '@/config';
import { AuthActionCubit } from '@/core/cubit/auth_action_cubit';
import { AuthCubit } from '@/core/cubit/auth_cubit';
import type { AnyCubit } from '@/core/cubit/cubit';
import { CubitProvider } from '@/core/cubit/cubit_provider';
import { LanguageCubit } from '@/core/cubit/language_cubit';
import { NavCubit } from '@/core/cubit/nav_cubit';
import { SessionEnd } from '@/core/cubit/session_end';
import { Api } from '@/core/data/api';
import { BaseApiImpl } from '@/core/data/base_api';
import { createHttpClient } from '@/core/data/http_client';
import { AuthService } from '@/core/services/auth_service';
import { HiveService } from '@/core/services/hive_service';
import { locator, type Constructor } from '@/helper/locator';
import { AppVersionInfo } from '@/platform/app_version';
import { GoogleSignInClient, type GoogleAccount } from '@/platform/google_sign_in';
import { PushMessagingClient } from '@/platform/push_messaging';
import { paperTheme } from '@/theme/paper_theme';
import { LocaleScope } from '@/ui/locale_scope';
import { PlatformScope, type PlatformServices } from '@/ui/platform_scope';
import type { RootStackParamList, TableRoute } from '@/ui/routes';
import { useSessionEndRoad } from '@/ui/session_end_road';
import { DialogProvider } from '@/ui/widgets/page/page_dialog';
import { SnackBarProvider } from '@/ui/widgets/page/snack_bar';
import { fakeService } from './holder_kit';
import { ScriptedDeviceLocation } from './location_fakes';
import { openTestAppBox } from './memory_box';

/** What the played server does with one request: answer it, or not be there at all. */
export type Reply = { status: number; body: string } | 'no server';

/**
 * A reply carries text, as a server would send it, so the value is serialised here: ok({ id: 1 })
 * gives status 200 with the body {"id":1}. Without an argument the body is {"message":"ok"}.
 */
export const ok = (body: unknown = { message: 'ok' }): Reply => ({ status: 200, body: JSON.stringify(body) });

/** The two ways a call can fail without the service's own refusal. */
export const FAULTS: [string, Reply][] = [
  ['no server', 'no server'],
  ['a 500', { status: 500, body: '{"message":"Server Error"}' }],
];

/** A 200 whose body cannot be read: a failure of a call that reads its value, but an action is done. */
export const UNREADABLE_OK: Reply = { status: 200, body: '<html><body>Masuk ke Wi-Fi</body></html>' };

/**
 * One entry per request that reaches the played transport, in order, including those that are then
 * answered with a failure.
 */
export interface SentRequest {
  path: string;
  /**
   * Parsed back from JSON when the client sent text, so tests can compare plain objects; other
   * data is kept as it was.
   */
  body: unknown;
  /**
   * Undefined when the request carried no such header.
   */
  authorization: string | undefined;
}

/**
 * The REST client of the app, whose transport is played by `answer` per path: the whole road from
 * the page through holder, service and client runs as in the app.
 */
function playedClient(answer: (path: string) => Reply, sent: SentRequest[]) {
  const client = createHttpClient();
  // An axios adapter runs after the request interceptors, so the headers recorded here include
  // whatever those added.
  const adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    // Needs an absolute address; a relative or missing one makes the URL constructor throw. Host
    // and query are dropped, so a request for /login?x=1 is both recorded and answered as /login.
    const path = new URL(config.url ?? '').pathname;
    sent.push({
      path,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      authorization: config.headers.Authorization as string | undefined,
    });
    // Asked once per request, so a function that keeps its own state can answer the first call
    // with a 500 and the next with a 200.
    const reply = answer(path);
    // The error has no response attached, which is how axios reports a server that could not be
    // reached, as opposed to one that refused.
    if (reply === 'no server') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    const response: AxiosResponse = {
      status: reply.status,
      statusText: '',
      headers: { 'content-type': 'application/json' },
      config,
      data: reply.body,
    };
    // With a custom adapter, axios leaves the status check to the adapter. Statuses 200 to 299
    // pass; 300 and 404 both reject, with the response attached so that error handling can still
    // read the status and body.
    if (reply.status < 200 || reply.status >= 300) {
      throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
    }
    return response;
  };
  // Only the default adapter is swapped, after the client has been created, so the rest of what
  // createHttpClient set up stays in force.
  client.configure(({ instance }) => {
    instance.defaults.adapter = adapter;
  });
  return client;
}

export interface AccountWorld {
  sent: SentRequest[];
  /** The account the Google chooser hands over; null plays a closed chooser. */
  google: { account: GoogleAccount | null };
  /** The holder the page was given (the locator makes a new one per lookup). */
  holder<C extends AnyCubit>(type: Constructor<C>): C;
}

/** A fresh locator with the account's holders and services on a played server. */
export async function setUpAccountWorld(answer: (path: string) => Reply): Promise<AccountWorld> {
  // The build's Google payload key and IV (32 and 16 characters).
  Object.assign(config, { googlePayloadKey: 'k'.repeat(32), googlePayloadIv: 'v'.repeat(16) });
  locator.reset();
  await openTestAppBox();
  const sent: SentRequest[] = [];
  const google: AccountWorld['google'] = { account: null };
  const built = new Map<Constructor<AnyCubit>, AnyCubit>();
  locator.registerLazySingleton(HiveService, () => new HiveService());
  locator.registerLazySingleton(SessionEnd, () => new SessionEnd());
  locator.registerSingleton(Api, new Api('http://api.test'));
  locator.registerSingleton(
    BaseApiImpl,
    new BaseApiImpl({
      readToken: () => locator.get(HiveService).accessToken(),
      client: playedClient(answer, sent),
      onSessionRefused: () => locator.get(SessionEnd).refused(),
    }),
  );
  locator.registerLazySingleton(AuthService, () => new AuthService());
  fakeService(PushMessagingClient, { getToken: async () => 'push-token' });
  locator.registerFactory(GoogleSignInClient, () => ({
    signIn: async () => google.account,
    signOut: async () => undefined,
  }));
  for (const holder of [AuthCubit, AuthActionCubit, NavCubit, LanguageCubit] as (new () => AnyCubit)[]) {
    locator.registerFactory(holder, () => {
      const made = new holder();
      built.set(holder, made);
      return made;
    });
  }
  return {
    sent,
    google,
    holder: <C extends AnyCubit>(type: Constructor<C>) => {
      const made = built.get(type);
      if (made === undefined) throw new Error(`${type.name} was not looked up`);
      return made as C;
    },
  };
}

const Stack = createNativeStackNavigator<RootStackParamList>();

function RouteName({ route }: { route: { name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
}

/** The root view's road out of a session that the server ends. */
function SessionEndRoad({ navigation }: { navigation: NavigationContainerRef<RootStackParamList> }) {
  useSessionEndRoad(navigation);
  return null;
}

/** The account's holders are all kept at logout: the world holds none of the user's data. */
const resetNoHolders = () => undefined;

/**
 * The changes are spread last, so a test replaces just the services it names and keeps the quiet
 * defaults for the others. By default opening and sharing succeed and the image picker returns
 * null; cropping throws, so a test that reaches it unplanned fails visibly.
 */
export const testPlatform = (changes: Partial<PlatformServices> = {}): PlatformServices => ({
  appVersion: () => new AppVersionInfo('Undangan', '1.4.2', '42'),
  opener: () => ({ open: async () => true }),
  clipboard: () => ({ setText: async () => undefined }),
  shareSheet: () => ({ share: async () => 'shared' as const }),
  deviceLocation: () => new ScriptedDeviceLocation(),
  imagePicker: () => ({ pickImage: async () => null }),
  imageEditor: () => ({
    cropToFile: async () => {
      throw new Error('no picture is cropped in this test');
    },
  }),
  ...changes,
});

/**
 * Renders `page` on top of a stack of `below`, with the app's providers; those routes and the
 * `elsewhere` ones show their names. `stack` gives the route names, bottom first.
 */
export async function renderOnStack(
  page: { name: TableRoute; component: ComponentType },
  below: TableRoute[],
  {
    platform = testPlatform(),
    elsewhere = [],
  }: { platform?: PlatformServices; elsewhere?: TableRoute[] } = {},
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const routes = [...below, page.name];
  const others = new Set<TableRoute>([
    '/welcome',
    '/login',
    '/main',
    '/forgot-password',
    ...below,
    ...elsewhere,
  ]);
  others.delete(page.name);
  render(
    <CubitProvider resetAtLogout={resetNoHolders}>
      <SessionEndRoad navigation={navigation} />
      <LocaleScope>
        <PlatformScope services={platform}>
          <PaperProvider theme={paperTheme}>
            <SnackBarProvider>
              <DialogProvider>
                <NavigationContainer
                  ref={navigation}
                  initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
                >
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name={page.name} component={page.component} />
                    {[...others].map((name) => (
                      <Stack.Screen key={name} name={name} component={RouteName} />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              </DialogProvider>
            </SnackBarProvider>
          </PaperProvider>
        </PlatformScope>
      </LocaleScope>
    </CubitProvider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  const stack = () => navigation.getRootState()!.routes.map((route) => route.name);
  return { stack, navigation };
}

/** Lets replies, the holders' 1-second wait and the snack bar's entrance run. */
export const settle = () => act(() => jest.advanceTimersByTimeAsync(1500));
