/**
 * The fixed pictures on the service's servers that some sections show, chosen by the content's
 * "mode". They are always asked for over HTTPS; only a loopback host (the stand-in server on this
 * machine, which has no TLS) keeps its plain address.
 */
import { config, type AppConfig } from '@/config';

type Hosts = Pick<AppConfig, 'apiHost' | 'websiteUrl'>;

function secure(address: string): string {
  const url = new URL(address);
  if (url.protocol === 'http:' && !['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname)) {
    url.protocol = 'https:';
  }
  return url.toString().replace(/\/$/, '');
}

const isLight = (mode: string | null | undefined) => mode === 'light';

/** The health-protocol picture under the location section. */
export function healthProtocolPicture(mode: string | null | undefined, settings: Hosts = config): string {
  return isLight(mode)
    ? secure(settings.apiHost) + '/uploads/health-protocol.png'
    : secure(settings.websiteUrl) + '/health-protocol2.png';
}

/** The picture of the count-down: on the website's host, whatever path the website address has. */
export function countdownPicture(mode: string | null | undefined, settings: Hosts = config): string {
  return new URL(isLight(mode) ? '/sdd.png' : '/sdd2.png', secure(settings.websiteUrl)).toString();
}
