/*
 * Checks how an event's date and time texts turn into the moment the count-down ends. The first
 * group feeds texts to the three parsers on their own; the second builds small invitations and
 * follows them through the choice of the event, its calendar date and its start time. Expected
 * values are built from local date parts, except for texts with a zone, so the results hold in
 * whatever time zone the tests run.
 */
import { InvitationDataModel, InvitationEventModel } from '@/core/models/invitation_data_model';
import { calendarDate, countdownTarget, mainEvent, parseDateTime, startTime } from './event_time';

/**
 * Months count from 0 here, as in the Date constructor: local(2024, 5, 1) is 1 June, matching
 * "2024-06-01".
 */
const local = (...parts: [number, number, number, number?, number?, number?, number?]) => new Date(...parts);

function invitation(events: Partial<InvitationEventModel>[], selectedEvent = 0): InvitationDataModel {
  return new InvitationDataModel({ events: events.map((e) => new InvitationEventModel(e)), selectedEvent });
}

describe('date-time texts', () => {
  // A zone text names one moment, so its rows expect UTC: 17:15 at +07:00 and 06:45 at -0330 are
  // both 10:15 UTC. The fraction "25" is padded to "0.250", hence 250 ms.
  it.each([
    ['2024-06-01 00:00:00.000', local(2024, 5, 1)],
    ['2024-06-01 10:15:00.000', local(2024, 5, 1, 10, 15)],
    ['2024-06-01T10:15:30', local(2024, 5, 1, 10, 15, 30)],
    ['2024-06-01 10:15:30.25', local(2024, 5, 1, 10, 15, 30, 250)],
    ['2024-06-01', local(2024, 5, 1)],
    ['2024-06-01 10:15:00.000Z', new Date(Date.UTC(2024, 5, 1, 10, 15))],
    ['2024-06-01T17:15:00+07:00', new Date(Date.UTC(2024, 5, 1, 10, 15))],
    ['2024-06-01T06:45:00-0330', new Date(Date.UTC(2024, 5, 1, 10, 15))],
    ['2024-06-01T10:15+00', new Date(Date.UTC(2024, 5, 1, 10, 15))],
  ])('%s', (text, date) => {
    expect(parseDateTime(text)).toEqual(date);
  });

  // Date rolls impossible days over: 30 February becomes 1 March, which is caught because day 1 is
  // not 30. Month 13 becomes 1 January with a matching day, so it needs the separate month check.
  it.each([[null], [''], ['01-06-2024'], ['2024-02-30 00:00:00.000'], ['2024-13-01'], ['kemarin']])(
    '%s does not read',
    (text) => {
      expect(parseDateTime(text)).toBeNull();
    },
  );

  it('takes the calendar date from the first word only', () => {
    expect(calendarDate('2024-06-01 10:15:00.000')).toEqual(local(2024, 5, 1));
    expect(calendarDate('bukan tanggal')).toBeNull();
  });

  // The hour and minute must be parted by a dot; "19:30" with a colon gives null.
  it.each([
    ['19.30 - 22.00', { hours: 19, minutes: 30 }],
    ['08.00', { hours: 8, minutes: 0 }],
    ['19:30 - 22:00', null],
    ['', null],
    [null, null],
  ])('the start of %s', (time, start) => {
    expect(startTime(time)).toEqual(start);
  });
});

describe('the main event and the count-down target', () => {
  it('runs to the calendar date plus the start time', () => {
    const data = invitation([{ date: '2024-06-01 00:00:00.000', time: '19.30 - 22.00' }]);
    expect(countdownTarget(data)).toBe(local(2024, 5, 1, 19, 30).getTime());
  });

  // Adding 19:30 to 10:15 would make 29:45, which is the 05:45 of the title.
  it('ignores a time of day carried by the date text (not 05:45 the next day)', () => {
    const data = invitation([{ date: '2024-06-01 10:15:00.000', time: '19.30 - 22.00' }]);
    expect(countdownTarget(data)).toBe(local(2024, 5, 1, 19, 30).getTime());
  });

  it('uses the selected event', () => {
    const data = invitation(
      [
        { date: '2024-06-01 00:00:00.000', time: '08.00 - 10.00' },
        { date: '2024-06-02 00:00:00.000', time: '11.00 - 13.00' },
      ],
      1,
    );
    expect(mainEvent(data)?.date).toBe('2024-06-02 00:00:00.000');
    expect(countdownTarget(data)).toBe(local(2024, 5, 2, 11, 0).getTime());
  });

  // With one event, index 1 fails the upper bound and -1 the lower; "besok" passes both and fails
  // at the date.
  it.each([
    ['a selected event past the end', [{ date: '2024-06-01', time: '08.00 - 10.00' }], 1],
    ['a negative selected event', [{ date: '2024-06-01', time: '08.00 - 10.00' }], -1],
    ['no events', [], 0],
    ['an unreadable date', [{ date: 'besok', time: '08.00 - 10.00' }], 0],
  ])('has no target for %s', (_, events, selected) => {
    expect(countdownTarget(invitation(events, selected))).toBeNull();
  });

  it('runs to the start of the day when the start time does not read', () => {
    const data = invitation([{ date: '2024-06-01 00:00:00.000', time: 'pagi' }]);
    expect(countdownTarget(data)).toBe(local(2024, 5, 1).getTime());
  });
});
