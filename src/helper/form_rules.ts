/** A field's check: the message of what is wrong with the text, or null when it passes. */
export type Rule = (text: string) => string | null;

export const REQUIRED_MESSAGE = 'Dibutuhkan';
export const EMAIL_MESSAGE = 'Alamat email tidak valid';
export const PASSWORD_LENGTH_MESSAGE = 'Panjang password minimal 8 karakter';
export const PASSWORD_MISMATCH_MESSAGE = 'Password tidak sama';

const PASSWORD_MIN_LENGTH = 8;

/*
 * The e-mail address: a dot-separated or quoted local part, "@", and a domain of labels. "Unicode
 * letters" are the characters U+00A0-U+D7FF, U+F900-U+FDCF and U+FDF0-U+FFEF.
 */
const U = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const ATOM = `[a-z0-9!#$%&'*+\\-/=?^_\`{|}~${U}]+`;
const FOLDING_SPACE = '(?:[\\t ]*\\r\\n)?[\\t ]+';
const QUOTED_CHAR = `[\\x01-\\x08\\x0B\\x0C\\x0E-\\x1F\\x21\\x23-\\x5B\\x5D-\\x7F${U}]`;
const QUOTED_PAIR = `\\\\[\\x01-\\x09\\x0B-\\x7F${U}]`;
const QUOTED = `"(?:(?:${FOLDING_SPACE})?(?:${QUOTED_CHAR}|${QUOTED_PAIR}))*(?:${FOLDING_SPACE})?"`;
const LOCAL = `(?:${ATOM}(?:\\.${ATOM})*|${QUOTED})`;
const labelOf = (edge: string) => `(?:[${edge}]|[${edge}][a-z0-9\\-._~${U}]*[${edge}])`;
const LABEL = labelOf(`a-z0-9${U}`);
const LAST_LABEL = labelOf(`a-z${U}`);

export const EMAIL_PATTERN = new RegExp(`^${LOCAL}@(?:${LABEL}\\.)+${LAST_LABEL}$`, 'iu');

/** Fails only on the empty text: nothing is trimmed, so spaces pass. */
export const required: Rule = (text) => (text.length === 0 ? REQUIRED_MESSAGE : null);

/** Leaves the empty text to `required`; anything else must be an e-mail address. */
export const email: Rule = (text) => (text.length === 0 || EMAIL_PATTERN.test(text) ? null : EMAIL_MESSAGE);

/** At least eight UTF-16 code units; the empty text fails too. */
export const passwordLength: Rule = (text) =>
  text.length < PASSWORD_MIN_LENGTH ? PASSWORD_LENGTH_MESSAGE : null;

/** Repeats the password that `password` reads at the time of the check. */
export function confirmation(password: () => string): Rule {
  return (text) =>
    required(text) ?? passwordLength(text) ?? (text === password() ? null : PASSWORD_MISMATCH_MESSAGE);
}

/** The rules in turn; the message of the first that fails. */
export function rules(...checks: Rule[]): Rule {
  return (text) => {
    for (const check of checks) {
      const message = check(text);
      if (message !== null) return message;
    }
    return null;
  };
}

/** Where the share message takes the guest's link; it must stay in the message. */
export const LINK_MARKER = '{link}';

/** Passes a text that holds "{link}" anywhere, exactly so (case and spacing matter). */
export class RequiredLinkValidator {
  constructor(readonly errorText: string) {}

  isValid(text: string): boolean {
    return text.includes(LINK_MARKER);
  }

  /** The field's check: null when the marker is there, else the error text. */
  readonly call: Rule = (text) => (this.isValid(text) ? null : this.errorText);
}
