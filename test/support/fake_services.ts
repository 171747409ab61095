import { AuthService } from '@/core/services/auth_service';
import { HelpService } from '@/core/services/help_service';
import { InvitationService } from '@/core/services/invitation_service';
import { MessageService } from '@/core/services/message_service';
import { PaymentService } from '@/core/services/payment_service';
import { PlanService } from '@/core/services/plan_service';
import { ShareService } from '@/core/services/share_service';
import { TransactionService } from '@/core/services/transaction_service';
import { locator } from '@/helper/locator';
import { DocumentStoreClient } from '@/platform/document_store';
import { fakeService } from './holder_kit';

const failing = () => jest.fn(async () => 500);

/**
 * Registers every data service as a stand-in whose loads all fail with 500, for view tests that
 * watch which loads a page starts; returns the mocks of the ones worth watching.
 */
export function fakeFailingServices() {
  const services = {
    transactions: {
      getTransactions: failing(),
      getTransaction: failing(),
    } satisfies Partial<TransactionService>,
    tickets: {
      getTickets: failing(),
      getTicket: failing(),
      getHelp: failing(),
    } satisfies Partial<HelpService>,
    messages: { getMessage: failing() } satisfies Partial<MessageService>,
  };
  fakeService(TransactionService, services.transactions);
  fakeService(HelpService, services.tickets);
  fakeService(MessageService, services.messages);
  fakeService(InvitationService, { getCollection: failing(), getBuilder: failing() });
  fakeService(PaymentService, { getPayment: failing() });
  fakeService(PlanService, { getPlan: failing() });
  fakeService(ShareService, { getShare: failing() });
  fakeService(AuthService, {});
  return services;
}

/**
 * Registers a maintenance switch whose reads wait while a test runs, so the splash page stays
 * below the routes the test opens; the returned function answers them all ("no notice"), so that
 * no read's time limit outlives its test.
 */
export function registerWaitingDocumentStore(): () => void {
  const waiting: (() => void)[] = [];
  locator.registerSingleton(DocumentStoreClient, {
    getCollection: () => new Promise((resolve) => waiting.push(() => resolve([]))),
  });
  return () => waiting.splice(0).forEach((answer) => answer());
}
