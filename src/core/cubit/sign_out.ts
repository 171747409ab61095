import { HiveService } from '@/core/services/hive_service';
import { locator } from '@/helper/locator';
import { GoogleSignInClient } from '@/platform/google_sign_in';

/**
 * Forgets the user on this device, as a logout does: the box keys of the user go at once, then the
 * Google session, whichever way the user signed in. The Google sign-out is best effort: once the
 * keys are deleted the user is signed out either way.
 */
export async function signOutOnDevice(): Promise<true> {
  locator.get(HiveService).clearSignIn();
  try {
    await locator.get(GoogleSignInClient).signOut();
  } catch {
    // Nothing of the user is left on the device; a stale Google session only preselects the account.
  }
  return true;
}
