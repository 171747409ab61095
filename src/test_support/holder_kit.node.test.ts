import { HelpService } from '@/core/services/help_service';
import { locator } from '@/helper/locator';
import { fakeService } from './holder_kit';

beforeEach(() => locator.reset());

describe('fakeService', () => {
  it('puts the fake in the locator as the service, and refuses a second fake of it', async () => {
    const getHelp = jest.fn(async () => 404);
    fakeService(HelpService, { getHelp });
    expect(await locator.get(HelpService).getHelp()).toBe(404);
    expect(() => fakeService(HelpService, {})).toThrow('HelpService is faked twice');
  });

  it('takes only methods of the service, of types that fit them', () => {
    // The type check fails when it accepts one of these.
    // @ts-expect-error the service has no such method
    fakeService(HelpService, { getHelps: jest.fn() });
    locator.reset();
    // @ts-expect-error a text is not what the help read gives
    fakeService(HelpService, { getHelp: jest.fn(async () => 'help') });
    locator.reset();
    // @ts-expect-error the ticket id is a text
    fakeService(HelpService, { getTicket: async (id: number) => id });
  });
});
