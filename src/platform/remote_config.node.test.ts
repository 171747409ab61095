import { startStandIn } from '../../server/testing';
import { StandInRemoteConfig } from './remote_config';

describe('StandInRemoteConfig', () => {
  it('reads the defaults until a fetch activates what the control surface holds', async () => {
    const server = await startStandIn();
    try {
      await fetch(`${server.url}/__control/remote-config`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ show_coupon_field: true, payment_selector_type: 'horizontal' }),
      });
      // The client is pointed at this server's own control address.
      const remote = new StandInRemoteConfig(`${server.url}/__control`);
      await remote.setDefaults({
        show_coupon_field: false,
        payment_selector_type: 'vertical',
        only_default: true,
      });
      // The server already holds other values, yet the defaults still answer, because nothing is
      // read from it before fetchAndActivate.
      expect([remote.getBool('show_coupon_field'), remote.getString('payment_selector_type')]).toEqual([
        false,
        'vertical',
      ]);
      await remote.fetchAndActivate();
      expect([remote.getBool('show_coupon_field'), remote.getString('payment_selector_type')]).toEqual([
        true,
        'horizontal',
      ]);
      expect(remote.getBool('only_default')).toBe(true);
      // A key known to neither side reads as false or as empty text, not as an error.
      expect([remote.getBool('absent'), remote.getString('absent')]).toEqual([false, '']);
    } finally {
      // Closed in finally, so a failed expectation does not leave the server running.
      await server.close();
    }
  });
});
