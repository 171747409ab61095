/*
 * Exercises a box opened over in-memory storage: what put and delete show at once, what a reopen
 * finds, and what happens when the stored form or the storage itself fails. Writes are queued
 * behind the synchronous calls, so a case that looks at what was written awaits flush first.
 */
import { MemoryStorage, plainCipher } from '@test/support/memory_box';
import { openBox, type BoxChange, type BoxCipher } from './box';

describe('Box', () => {
  it('shows a put and a delete at once, and tells its listeners', async () => {
    const box = await openBox('tb_app', new MemoryStorage(), plainCipher);
    const changes: BoxChange[] = [];
    const stop = box.listen((change) => changes.push(change));
    box.put('user', '{"result":{}}');
    expect(box.get('user')).toBe('{"result":{}}');
    box.put('promo_opened', true);
    box.delete('user');
    expect(box.get('user')).toBeUndefined();
    expect(box.get('user', 'none')).toBe('none');
    stop();
    // Made after stop, so it must not appear below: four changes happen, three are recorded.
    box.put('message_opened', true);
    expect(changes).toEqual([
      { key: 'user', value: '{"result":{}}', deleted: false },
      { key: 'promo_opened', value: true, deleted: false },
      { key: 'user', value: undefined, deleted: true },
    ]);
  });

  it('keeps its contents across a reopen, the last write winning', async () => {
    const storage = new MemoryStorage();
    const box = await openBox('tb_app', storage, plainCipher);
    box.put('access_token', 'a');
    box.put('access_token', 'b');
    box.put('promo_opened', false);
    // A stored null counts as present, which is why containsKey is checked below and not the
    // value.
    box.put('share_template', null);
    await box.flush();
    const reopened = await openBox('tb_app', storage, plainCipher);
    expect(reopened.get('access_token')).toBe('b');
    // The default is true on purpose: get goes by whether the key exists, so a stored false must
    // win over it.
    expect(reopened.get('promo_opened', true)).toBe(false);
    expect(reopened.containsKey('share_template')).toBe(true);
  });

  it.each([
    ['not JSON', '{oops'],
    ['not a map', '[1,2]'],
    ['not sealed by this key', 'garbage'],
  ])('opens empty when the stored form is %s', async (_name, stored) => {
    const storage = new MemoryStorage();
    storage.items.set('box:tb_app', stored);
    // Opens only what it sealed itself, so "garbage" fails in the cipher and not later in
    // JSON.parse.
    const strict: BoxCipher = {
      seal: async (text) => `sealed:${text}`,
      open: async (text) => {
        if (!text.startsWith('sealed:')) throw new Error('cannot open');
        return text.slice('sealed:'.length);
      },
    };
    const cipher = stored === 'garbage' ? strict : plainCipher;
    const box = await openBox('tb_app', storage, cipher);
    expect(box.keys).toEqual([]);
    // The unreadable form must not block later writes: this put replaces it, and the reopen reads
    // the new one.
    box.put('user', 'x');
    await box.flush();
    expect((await openBox('tb_app', storage, cipher)).get('user')).toBe('x');
  });

  it('keeps working when a write to storage fails', async () => {
    const storage = new MemoryStorage();
    const box = await openBox('tb_app', storage, plainCipher);
    // Only the first write fails. Each write carries a snapshot of the whole map, so the second
    // one, for access_token, also brings user to storage.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    box.put('user', 'x');
    box.put('access_token', 't');
    await box.flush();
    expect(JSON.parse(storage.items.get('box:tb_app') ?? '{}')).toEqual({ user: 'x', access_token: 't' });
  });

  it('fails to open when the storage cannot be read', async () => {
    const storage = new MemoryStorage();
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('no storage'));
    await expect(openBox('tb_app', storage, plainCipher)).rejects.toThrow('no storage');
  });
});
