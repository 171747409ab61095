/*
 * Runs the read over a real connection to a local server that stays silent, with the limit
 * shortened to 300 ms so that real time can pass.
 */
import { startSilentServer } from '../../../server/testing';
import { locator } from '@/helper/locator';
import { DocumentStoreClient, StandInDocumentStore } from '@/platform/document_store';
import { MaintenanceCubit } from './maintenance_cubit';
import { MaintenanceNonActive } from './maintenance_state';

describe('MaintenanceCubit against a store that never answers', () => {
  it('counts the switch as off once the read limit has passed', async () => {
    const server = await startSilentServer();
    try {
      locator.reset();
      locator.registerSingleton(DocumentStoreClient, new StandInDocumentStore(`${server.url}/__control`));
      const holder = new MaintenanceCubit(300);
      const started = Date.now();
      await holder.getMaintenance();
      expect(holder.state).toBeInstanceOf(MaintenanceNonActive);
      // An immediate connection error would also end as off, so the elapsed time proves that the
      // limit decided; 290 leaves 10 ms for timer rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    } finally {
      await server.close();
    }
  });
});
