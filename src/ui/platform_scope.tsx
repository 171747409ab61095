/*
 * Hands platform services to pages through a React context. A page calls `usePlatform` and then
 * the getter of the service it needs; with no scope above it, the context's default reads from the
 * locator.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';

import { locator } from '@/helper/locator';
import { AppVersionInfo } from '@/platform/app_version';
import { ClipboardClient } from '@/platform/clipboard';
import { DeviceLocation } from '@/platform/device_location';
import { ExternalOpener } from '@/platform/external_opener';
import { ImageEditor } from '@/platform/image_editor';
import { ImageFilePicker } from '@/platform/image_file_picker';
import { ShareSheet } from '@/platform/share_sheet';

/** The platform layers that pages use directly, each read when a page first asks for it. */
export interface PlatformServices {
  readonly appVersion: () => AppVersionInfo;
  readonly opener: () => ExternalOpener;
  readonly clipboard: () => ClipboardClient;
  readonly shareSheet: () => ShareSheet;
  readonly deviceLocation: () => DeviceLocation;
  readonly imagePicker: () => ImageFilePicker;
  readonly imageEditor: () => ImageEditor;
}

/**
 * Each entry is a function, so loading this module looks nothing up; a registration only has to be
 * in place when its getter is called.
 */
const fromLocator: PlatformServices = {
  appVersion: () => locator.get(AppVersionInfo),
  opener: () => locator.get(ExternalOpener),
  clipboard: () => locator.get(ClipboardClient),
  shareSheet: () => locator.get(ShareSheet),
  deviceLocation: () => locator.get(DeviceLocation),
  imagePicker: () => locator.get(ImageFilePicker),
  imageEditor: () => locator.get(ImageEditor),
};

const PlatformContext = createContext<PlatformServices>(fromLocator);

/** Gives the views below it the platform layers; the app takes the registered ones, tests their own. */
export function PlatformScope({ services, children }: { services: PlatformServices; children: ReactNode }) {
  // State keeps the first `services` for the life of the scope. A parent passing a new object on a
  // later render neither changes the context value nor redraws its readers; swapping the set takes
  // a remount.
  const [fixed] = useState(services);
  return <PlatformContext.Provider value={fixed}>{children}</PlatformContext.Provider>;
}

export function usePlatform(): PlatformServices {
  return useContext(PlatformContext);
}
