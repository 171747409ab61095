import { config } from '@/config';

/** Points the build settings at a stand-in server started by a test, as a build for it would. */
export function pointAtStandIn(url: string): void {
  Object.assign(config, { apiHost: url, platformHost: `${url}/__control`, websiteUrl: `${url}/web` });
}
