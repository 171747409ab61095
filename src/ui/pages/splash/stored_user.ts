import { UserModel } from '@/core/models/user_model';

/**
 * The user kept under "user": the sign-in envelope, whose "result" holds the user. A text that
 * cannot be read as one counts as no user, so a damaged store leads to the welcome page.
 */
export function readStoredUser(stored: unknown): UserModel | null {
  if (typeof stored !== 'string') return null;
  try {
    const envelope: unknown = JSON.parse(stored);
    if (typeof envelope !== 'object' || envelope === null) return null;
    return UserModel.fromJson((envelope as { result?: unknown }).result);
  } catch {
    return null;
  }
}
