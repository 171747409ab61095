/**
 * Settings of the build. Expo inlines `EXPO_PUBLIC_*` variables when the bundle is made, so each one
 * must be read by its full literal name. The defaults point at the stand-in server on this machine.
 */
const STAND_IN_HOST = standInHost();

/**
 * Where the stand-in server is. A web build made with `EXPO_PUBLIC_SAME_ORIGIN=1` is served by the
 * stand-in itself and takes the page's own address, so one build serves stand-ins on any port.
 */
function standInHost(): string {
  const page = globalThis.location as Location | undefined;
  if (process.env.EXPO_PUBLIC_SAME_ORIGIN === '1' && page?.origin !== undefined) return page.origin;
  return 'http://127.0.0.1:8787';
}

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** A whole number of milliseconds above 0, or the fallback. */
function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = Number(setting(value, ''));
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

export const config = {
  /** One address for all endpoints of the service's REST API. */
  apiHost: setting(process.env.EXPO_PUBLIC_API_HOST, STAND_IN_HOST),
  /** The service's website, where published invitations live. */
  websiteUrl: setting(process.env.EXPO_PUBLIC_WEBSITE_URL, STAND_IN_HOST + '/web'),
  /** The service's own pages on the social networks. */
  instagramUrl: setting(process.env.EXPO_PUBLIC_INSTAGRAM_URL, 'https://www.instagram.com/morva.undangan'),
  facebookUrl: setting(process.env.EXPO_PUBLIC_FACEBOOK_URL, 'https://www.facebook.com/morva.undangan'),
  /** Where the stand-ins of the hosted services (remote configuration, push, ...) are played. */
  platformHost: setting(process.env.EXPO_PUBLIC_PLATFORM_HOST, STAND_IN_HOST + '/__control'),
  /** Key (32 characters) and initialisation vector (16 characters) of the Google sign-in payload. */
  googlePayloadKey: setting(process.env.EXPO_PUBLIC_GOOGLE_PAYLOAD_KEY, ''),
  googlePayloadIv: setting(process.env.EXPO_PUBLIC_GOOGLE_PAYLOAD_IV, ''),
  /** The picture shown for a profile without one. */
  defaultProfilePicture: setting(
    process.env.EXPO_PUBLIC_DEFAULT_PROFILE_PICTURE,
    STAND_IN_HOST + '/assets/default-profile.png',
  ),
  /** The address of an Instagram profile up to its user name, shown before a typed account. */
  instagramProfilePrefix: setting(
    process.env.EXPO_PUBLIC_INSTAGRAM_PROFILE_PREFIX,
    'https://www.instagram.com/',
  ),
  /** How long a REST call may take before it ends as a failure with 500. */
  restTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_REST_TIMEOUT_MS, 30_000),
  /** A web-font service that serves theme families by name; none when empty. */
  fontServiceUrl: setting(process.env.EXPO_PUBLIC_FONT_SERVICE_URL, ''),
  /** The video site's watch-page address up to the video's ID, shown before the editor's video field. */
  videoWatchPrefix: setting(process.env.EXPO_PUBLIC_VIDEO_WATCH_PREFIX, 'https://www.youtube.com/watch?v='),
  /** The ID of a public video that the editor's video field gives as its example. */
  sampleVideoId: setting(process.env.EXPO_PUBLIC_SAMPLE_VIDEO_ID, 'aqz-KE-bpKQ'),
  /**
   * The browser map's tiles: a template with "{z}", "{x}", "{y}" and "{type}" ("normal" or
   * "hybrid"). The phone's map draws its own.
   */
  mapTileUrl: setting(process.env.EXPO_PUBLIC_MAP_TILE_URL, STAND_IN_HOST + '/tiles/{type}/{z}/{x}/{y}.svg'),
} as const;

export type AppConfig = typeof config;
