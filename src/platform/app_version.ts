import Constants from 'expo-constants';

/** The app's name and version as the package declares them. */
export class AppVersionInfo {
  constructor(
    readonly appName: string,
    readonly version: string,
    readonly buildNumber: string,
  ) {}
}

export async function loadAppVersionInfo(): Promise<AppVersionInfo> {
  const expo = Constants.expoConfig;
  return new AppVersionInfo(
    expo?.name ?? '',
    Constants.nativeAppVersion ?? expo?.version ?? '',
    Constants.nativeBuildVersion ?? '',
  );
}
