/*
 * Checks HiveService against the box beneath it: values go in through the named methods and are
 * looked up under their raw keys, and the other way round. The key texts are spelled out here
 * because stored data depends on them, so renaming one would lose what a device already holds.
 * Each test starts with a newly opened box.
 */
import type { Box } from '@/core/services/box';
import { openTestAppBox } from '@test/support/memory_box';
import { BoxKeys, HiveService, type Tour } from './hive_service';

let box: Box;
let hive: HiveService;

beforeEach(async () => {
  box = await openTestAppBox();
  hive = new HiveService();
});

describe('HiveService', () => {
  it.each<[Tour, string]>([
    ['home', 'home_showcase_opened'],
    ['builder', 'builder_showcase_opened'],
    ['invitation', 'invitation_showcase_opened'],
    ['editor', 'editor_showcase_opened'],
    ['preview', 'preview_showcase_opened'],
  ])('keeps the %s tour as seen under "%s"', (tour, key) => {
    // A key that was never written reads as not seen, since only a stored true counts.
    expect(hive.isTourOpened(tour)).toBe(false);
    hive.markTourOpened(tour);
    expect(box.get(key)).toBe(true);
    expect(hive.isTourOpened(tour)).toBe(true);
    // Marking one tour must leave the other four untouched.
    expect(box.keys).toEqual([key]);
  });

  it('keeps the promo and message flags and the share message under their keys', () => {
    expect([hive.isPromoOpened(), hive.isMessageOpened(), hive.shareTemplate()]).toEqual([
      false,
      false,
      null,
    ]);
    hive.setPromoOpened(true);
    hive.markMessageOpened();
    hive.setShareTemplate('Hadir ya: {link}');
    expect(box.get('promo_opened')).toBe(true);
    expect(box.get('message_opened')).toBe(true);
    expect(box.get('share_template')).toBe('Hadir ya: {link}');
    expect([hive.isPromoOpened(), hive.isMessageOpened(), hive.shareTemplate()]).toEqual([
      true,
      true,
      'Hadir ya: {link}',
    ]);
    // Unlike the message and tour flags, the promo flag can be turned back off.
    hive.setPromoOpened(false);
    expect(hive.isPromoOpened()).toBe(false);
  });

  it('reads back the user it stored at sign-in, with the token the REST client uses', () => {
    // The whole envelope is stored as text, and storedUser unwraps "result" before reading the
    // user.
    const envelope = { result: { access_token: 'tok-1', user_data: { _id: 'u1', name: 'Rina' } } };
    hive.storeSignIn(JSON.stringify(envelope), 'tok-1');
    expect(box.keys).toEqual(['user', 'access_token']);
    expect(hive.storedUser()?.userData?.name).toBe('Rina');
    expect(hive.accessToken()).toBe('tok-1');
    // A failed read would have deleted both keys, so finding them still here shows that the
    // envelope was accepted.
    expect(box.keys).toEqual(['user', 'access_token']);
  });

  it('gives no user, and deletes nothing, when none is stored', () => {
    // A token without a user: storedUser returns before its clean-up branch, so the token stays.
    box.put(BoxKeys.accessToken, 'tok-1');
    expect(hive.storedUser()).toBeNull();
    expect(hive.accessToken()).toBe('tok-1');
  });

  it("forgets at logout every key of the user, in logout's order", () => {
    // Every key must be present, because the box reports a delete only for a key it holds; a
    // missing one would leave a gap in the recorded order.
    for (const key of Object.values(BoxKeys)) box.put(key, true);
    const deleted: string[] = [];
    box.listen((change) => deleted.push(change.key));
    hive.clearSignIn();
    expect(deleted).toEqual([
      'user',
      'share_template',
      'message_opened',
      'promo_opened',
      'home_showcase_opened',
      'builder_showcase_opened',
      'invitation_showcase_opened',
      'editor_showcase_opened',
      'preview_showcase_opened',
      'access_token',
    ]);
    // Also catches a key added to BoxKeys but left out of the logout list, as it would remain in
    // the box.
    expect(box.keys).toEqual([]);
  });
});
