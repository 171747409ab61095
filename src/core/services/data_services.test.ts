/*
 * Checks the wiring of the locator for the data services: each class resolves to a single shared
 * instance, and that instance holds the same REST client the locator gives out. A new data service
 * belongs in the list below to be covered.
 */
import { locator, setupLocator } from '@/injector';
import type { Constructor } from '@/helper/locator';
import { openTestAppBox } from '@test/support/memory_box';
import { BaseApiImpl } from '@/core/data/base_api';
import { AuthService } from './auth_service';
import type { DataService } from './base_service';
import { HelpService } from './help_service';
import { InvitationService } from './invitation_service';
import { MessageService } from './message_service';
import { PaymentService } from './payment_service';
import { PlanService } from './plan_service';
import { ShareService } from './share_service';
import { TransactionService } from './transaction_service';

beforeEach(async () => {
  // Reset comes first so that no instance survives from the previous test. The app box is opened
  // before set-up because HiveService throws while no box is attached.
  locator.reset();
  await openTestAppBox();
  await setupLocator();
});

const services: Constructor<DataService>[] = [
  AuthService,
  MessageService,
  PlanService,
  PaymentService,
  ShareService,
  TransactionService,
  InvitationService,
  HelpService,
];

describe('the locator holds the eight data services', () => {
  it.each(services.map((service) => [service.name, service] as const))(
    '%s: one instance, built with the one REST client',
    (_name, service) => {
      const instance = locator.get(service);
      expect(instance).toBeInstanceOf(service);
      expect(locator.get(service)).toBe(instance);
      expect(instance.baseApi).toBe(locator.get(BaseApiImpl));
    },
  );
});
