/*
 * Builds the full URLs of the REST calls once, from a host and fixed paths. Some entries still
 * hold an `:id` or `:code` marker and are not ready to request until `withParam` has filled it.
 * The version part differs from path to path, so each path spells it out.
 */
import { config } from '@/config';

/** The endpoints of the service's REST API, each an absolute URL on the one API host. */
export class Api {
  readonly login: string;
  readonly loginGoogle: string;
  readonly register: string;
  readonly forgot: string;
  readonly changePassword: string;
  readonly message: string;
  readonly messageHide: string;
  readonly plan: string;
  readonly payment: string;
  readonly share: string;
  readonly shareContacts: string;
  readonly shareContact: string;
  readonly transaction: string;
  readonly transactionDetail: string;
  readonly voucher: string;
  readonly invitation: string;
  readonly invitationUpdate: string;
  readonly invitationIdentifier: string;
  readonly builder: string;
  readonly editor: string;
  readonly help: string;
  readonly ticket: string;
  readonly ticketDetail: string;

  constructor(host: string = config.apiHost) {
    // Trailing slashes of the host are cut, since each path brings its own: a host ending in `//`
    // still gives one slash before `api`.
    const at = (path: string) => host.replace(/\/+$/, '') + path;
    this.login = at('/api/v2/auth/login');
    this.loginGoogle = at('/api/v2/auth/login/google');
    this.register = at('/api/auth/register');
    this.forgot = at('/api/auth/forgot');
    this.changePassword = at('/api/user/change-password');
    this.message = at('/api/v2/user/message');
    this.messageHide = at('/api/user/message/:id');
    this.plan = at('/api/v2/user/service?version=:code');
    this.payment = at('/api/v2/user/payment');
    this.share = at('/api/v2/user/share');
    this.shareContacts = at('/api/user/share/v2');
    this.shareContact = at('/api/user/share/v2/:id');
    this.transaction = at('/api/v2/user/transaction');
    this.transactionDetail = at('/api/v2/user/transaction/:id');
    this.voucher = at('/api/v2/user/voucher?code=:code');
    this.invitation = at('/api/v2/user/invitation');
    this.invitationUpdate = at('/api/v2/user/invitation/update');
    this.invitationIdentifier = at('/api/user/invitation/update/identifier');
    this.builder = at('/api/v2/version/builder');
    this.editor = at('/api/v2/version/editor');
    this.help = at('/api/v2/user/help');
    this.ticket = at('/api/v2/user/ticket');
    this.ticketDetail = at('/api/v2/user/ticket/:id');
  }
}

/** Completes a path marker (":id", ":code") with the value, percent-encoded as a URL component. */
export function withParam(url: string, marker: ':id' | ':code', value: string): string {
  // Only the first match is replaced, and a URL without the marker comes back unchanged. Encoding
  // keeps the value inside its path segment or query value: `a/b` becomes `a%2Fb`, and `$` becomes
  // `%24`, so `replace` cannot read it as a pattern.
  return url.replace(marker, encodeURIComponent(value));
}
