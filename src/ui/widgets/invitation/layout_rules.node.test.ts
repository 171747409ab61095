/*
 * Checks the rules that order events and decide on a gallery page, on plain records without
 * rendering. The two sort orders are tested apart because they read different fields: one the day
 * and start time, the other the date text alone.
 */
import {
  InvitationDataModel,
  InvitationEventModel,
  InvitationGalleryModel,
  InvitationStoryModel,
} from '@/core/models/invitation_data_model';
import { hasGalleryPage, sortEventsByDateText, sortEventsByStart } from './layout_rules';

const event = (name: string, date: string, time: string) => new InvitationEventModel({ name, date, time });
const names = (events: InvitationEventModel[]) => events.map((e) => e.name);

describe('event order', () => {
  it('puts the single page in order of day and start, equal starts in stored order', () => {
    const stored = [
      event('resepsi', '2024-06-02 00:00:00.000', '08.00 - 10.00'),
      event('malam', '2024-06-01 00:00:00.000', '19.00 - 21.00'),
      event('pagi', '2024-06-01 00:00:00.000', '08.00 - 10.00'),
      event('pagi kedua', '2024-06-01 00:00:00.000', '08.00 - 09.00'),
    ];
    // Both morning events start at 08:00 on 1 June, so their different end times do not count and
    // the stored order decides.
    expect(names(sortEventsByStart(stored))).toEqual(['pagi', 'pagi kedua', 'malam', 'resepsi']);
    // The sort must work on a copy and leave the record's list alone.
    expect(names(stored)).toEqual(['resepsi', 'malam', 'pagi', 'pagi kedua']);
  });

  it('puts events whose day or start does not read last, in stored order', () => {
    const stored = [
      event('tanpa jam', '2024-06-01 00:00:00.000', 'pagi'),
      event('resepsi', '2024-06-02 00:00:00.000', '08.00 - 10.00'),
      event('tanpa tanggal', 'kapan-kapan', '07.00 - 08.00'),
      event('akad', '2024-06-01 00:00:00.000', '19.00 - 21.00'),
    ];
    // "kapan-kapan" has the earliest clock time, 07.00, yet goes last because its day cannot be
    // read.
    expect(names(sortEventsByStart(stored))).toEqual(['akad', 'resepsi', 'tanpa jam', 'tanpa tanggal']);
  });

  it('orders the multi-page events by their date texts alone', () => {
    const stored = [
      event('2 mei', '2024-05-02 00:00:00.000', '08.00 - 10.00'),
      event('1 mei malam', '2024-05-01 00:00:00.000', '19.00 - 21.00'),
      event('1 mei pagi', '2024-05-01 00:00:00.000', '07.00 - 08.00'),
    ];
    // The evening event stays before the morning one: their date texts are equal and the time is
    // not compared.
    expect(names(sortEventsByDateText(stored))).toEqual(['1 mei malam', '1 mei pagi', '2 mei']);
  });
});

describe('gallery page', () => {
  it.each([
    [null, null, false],
    [true, false, true],
    [false, true, true],
    [null, true, true],
    [false, false, false],
  ])('gallery %p and story %p give a gallery page: %s', (gallery, story, expected) => {
    // A null in the table means no record at all, as opposed to a record that is switched off.
    const data = new InvitationDataModel({
      gallery: gallery === null ? null : new InvitationGalleryModel({ enabled: gallery }),
      story: story === null ? null : new InvitationStoryModel({ enabled: story }),
    });
    expect(hasGalleryPage(data)).toBe(expected);
  });
});
