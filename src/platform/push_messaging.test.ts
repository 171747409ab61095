/*
 * Drives StandInPushMessaging with fake timers and an injected take function, so polling rounds
 * happen only when a test moves the clock. Messages are put in a queue, a round takes them, and
 * the tests look at what reached the listeners of each delivery kind. The later groups cover the
 * launch message, which shares the first take with the streams, and the growing pause while take
 * keeps failing. A listener has to be registered before the clock moves, since a message without
 * one is dropped.
 */
import { StandInPushMessaging, type DeliveredMessage, type RemoteMessage } from './push_messaging';

/** A control surface in memory: what `queue` holds is handed over at the next take. */
function controlSurface() {
  const queue: DeliveredMessage[] = [];
  // splice(0) empties the queue as it returns it, so a message is handed over once and a second
  // take finds nothing.
  const take = jest.fn(async () => queue.splice(0));
  return { queue, take };
}

const tapped = (id: string): DeliveredMessage => ({
  data: { type: 'transaction', id },
  notification: { title: 'Pembayaran', body: 'Berhasil' },
  delivery: 'opened',
});
const inFront = (id: string): DeliveredMessage => ({ data: { type: 'ticket', id }, delivery: 'foreground' });

/**
 * The async variant lets promises settle between timers. A round awaits take before it plans the
 * next one, so moving the clock synchronously would stop after the first round.
 */
async function advance(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StandInPushMessaging', () => {
  it('asks the control surface only while someone listens', async () => {
    const { take } = controlSurface();
    const client = new StandInPushMessaging(1000, take);
    await advance(5000);
    expect(take).not.toHaveBeenCalled();

    const stopFront = client.onMessage(() => undefined);
    const stopOpened = client.onMessageOpenedApp(() => undefined);
    await advance(0);
    // The two subscriptions share one polling loop: the first plans a round at delay 0, and the
    // second finds it already planned.
    expect(take).toHaveBeenCalledTimes(1);
    await advance(3000);
    // One round at 0 ms and three more at 1000, 2000 and 3000 ms.
    expect(take).toHaveBeenCalledTimes(4);

    // One listener is still left, so the loop goes on. Ending the last one clears the planned
    // timer, and the count stays at 5.
    stopFront();
    await advance(1000);
    expect(take).toHaveBeenCalledTimes(5);
    stopOpened();
    await advance(10_000);
    expect(take).toHaveBeenCalledTimes(5);
    expect(client.isPolling).toBe(false);
  });

  it('hands each message to the stream of its delivery, every notification with its Android part', async () => {
    const { queue, take } = controlSurface();
    const client = new StandInPushMessaging(1000, take);
    const opened: RemoteMessage[] = [];
    const front: RemoteMessage[] = [];
    client.onMessageOpenedApp((message) => opened.push(message));
    client.onMessage((message) => front.push(message));
    // Queued after subscribing but before the clock moves, so the round planned at delay 0 picks
    // up both.
    queue.push(tapped('T1'), inFront('K7'));
    await advance(0);

    expect(opened).toEqual([
      {
        messageId: expect.any(String),
        data: { type: 'transaction', id: 'T1' },
        notification: { title: 'Pembayaran', body: 'Berhasil', android: {} },
      },
    ]);
    // A message without a notification gets no Android part either; only an existing notification
    // is given the empty android object.
    expect(front).toEqual([
      { messageId: expect.any(String), data: { type: 'ticket', id: 'K7' }, notification: undefined },
    ]);
    expect(opened[0].messageId).not.toBe(front[0].messageId);
  });

  // The same function is subscribed twice on purpose. If the client stored the function itself, a
  // Set would merge the two and the first unsubscribe would silence both.
  it('ends only the subscription that is ended', async () => {
    const { queue, take } = controlSurface();
    const client = new StandInPushMessaging(1000, take);
    const seen: string[] = [];
    const listener = (message: RemoteMessage) => seen.push(String(message.data.id));
    const first = client.onMessage(listener);
    client.onMessage(listener);
    first();
    queue.push(inFront('K1'));
    await advance(0);
    expect(seen).toEqual(['K1']);
  });

  it('gives the launch message at every call and keeps what came with it for the streams', async () => {
    const { queue, take } = controlSurface();
    const client = new StandInPushMessaging(1000, take);
    // The tapped message is not first in line: T1 is taken out from between the others as the
    // launch message, and K1 and T2 are held back for the streams.
    queue.push(inFront('K1'), tapped('T1'), tapped('T2'));

    const launch = await client.getInitialMessage();
    expect(launch?.data).toEqual({ type: 'transaction', id: 'T1' });
    // toBe asks for the same object, which holds because the promise of the first read is kept. A
    // second take would find the queue empty and lose the launch message.
    await expect(client.getInitialMessage()).resolves.toBe(launch);
    expect(take).toHaveBeenCalledTimes(1);

    const opened: unknown[] = [];
    const front: unknown[] = [];
    client.onMessageOpenedApp((message) => opened.push(message.data.id));
    client.onMessage((message) => front.push(message.data.id));
    // Both streams must have their listener by now, because this one round delivers everything
    // held back and drops what nobody listens for.
    await advance(0);
    expect(opened).toEqual(['T2']);
    expect(front).toEqual(['K1']);
  });

  it('has no launch message when nothing tapped was waiting, nor when the surface cannot be reached', async () => {
    const { queue, take } = controlSurface();
    queue.push(inFront('K1'));
    await expect(new StandInPushMessaging(1000, take).getInitialMessage()).resolves.toBeNull();
    const failing = new StandInPushMessaging(1000, () => Promise.reject(new Error('offline')));
    await expect(failing.getInitialMessage()).resolves.toBeNull();
  });

  // The first miss costs the plain interval, 1000 × 2^0 = 1000 ms, so the next round falls within
  // the second advance.
  it('keeps asking after a failed round', async () => {
    const queue: DeliveredMessage[] = [];
    const take = jest
      .fn<Promise<DeliveredMessage[]>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(async () => queue.splice(0));
    const client = new StandInPushMessaging(1000, take);
    const seen: unknown[] = [];
    client.onMessage((message) => seen.push(message.data.id));
    await advance(0);
    queue.push(inFront('K2'));
    await advance(1000);
    expect(seen).toEqual(['K2']);
  });

  describe('while the control surface is out of reach', () => {
    /** A control surface that fails until `reachable` is set, and notes when it was asked. */
    function outage() {
      const state = { reachable: false, asked: [] as number[] };
      const take = jest.fn(async () => {
        // The fake timers also replace Date, so these stamps are exact multiples of the simulated
        // pauses.
        state.asked.push(Date.now());
        if (!state.reachable) throw new Error('connect ECONNREFUSED');
        return [];
      });
      return { state, take };
    }

    beforeEach(() => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      jest.spyOn(console, 'info').mockImplementation(() => undefined);
    });
    afterEach(() => jest.restoreAllMocks());

    it('doubles its pause from one second up to 30 seconds, and says so once', async () => {
      const { state, take } = outage();
      const client = new StandInPushMessaging(1000, take);
      const start = Date.now();
      client.onMessage(() => undefined);
      // Just long enough for eight pauses: 1 + 2 + 4 + 8 + 16 + 30 + 30 + 30 = 121 seconds.
      await advance(121_000);

      const pauses = state.asked.slice(1).map((at, index) => at - state.asked[index]);
      expect(start).toBe(state.asked[0]);
      // The sixth pause would be 1000 × 2^5 = 32,000 ms and is cut to the limit of 30,000.
      expect(pauses).toEqual([1000, 2000, 4000, 8000, 16_000, 30_000, 30_000, 30_000]);
      expect(console.warn).toHaveBeenCalledTimes(1);
      expect(console.info).not.toHaveBeenCalled();
    });

    it('goes back to its usual pause when the surface answers again, and says so once', async () => {
      const { state, take } = outage();
      const client = new StandInPushMessaging(1000, take);
      client.onMessage(() => undefined);
      // Failed rounds fall at 0, 1, 3, 7 and 15 seconds. The next is due at 31, so the surface
      // comes back while the client is still waiting.
      await advance(30_000);
      state.reachable = true;
      await advance(30_000);
      const answered = state.asked.length;
      await advance(5000);

      // The round at 31 seconds succeeded and reset the pause, so five more seconds bring five
      // rounds.
      expect(state.asked.length - answered).toBe(5);
      expect(console.info).toHaveBeenCalledTimes(1);
      expect(console.warn).toHaveBeenCalledTimes(1);
      // The log lines must name neither an address nor a token.
      expect(
        JSON.stringify([...jest.mocked(console.warn).mock.calls, ...jest.mocked(console.info).mock.calls]),
      ).not.toMatch(/http|token/i);
    });

    // K1 is left over from the launch read. The round at 0 ms fails in take before the held
    // messages are removed, so K1 is still there for the round at 1000 ms.
    it('keeps the messages that came with the launch read for the round that reaches the surface', async () => {
      const queue: DeliveredMessage[] = [tapped('T1'), inFront('K1')];
      const take = jest
        .fn<Promise<DeliveredMessage[]>, []>()
        .mockImplementationOnce(async () => queue.splice(0))
        .mockRejectedValueOnce(new Error('offline'))
        .mockImplementation(async () => []);
      const client = new StandInPushMessaging(1000, take);
      await client.getInitialMessage();
      const seen: unknown[] = [];
      client.onMessage((message) => seen.push(message.data.id));
      await advance(0);
      expect(seen).toEqual([]);
      await advance(1000);
      expect(seen).toEqual(['K1']);
    });
  });
});
