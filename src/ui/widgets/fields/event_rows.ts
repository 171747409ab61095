import { InvitationEventModel } from '@/core/models/invitation_data_model';
import { TextController, ValueNotifier } from '@/helper/value_notifier';
import { NEW_EVENT_TIME, newEventDateText } from './event_text';

/**
 * A page's event rows: five parallel lists, row i of each belonging to event i, the count that
 * redraws the rows and the index of the main event.
 */
export interface EventRows {
  eventCountNotifier: ValueNotifier<number>;
  eventNameControllers: TextController[];
  eventDateNotifiers: ValueNotifier<string>[];
  eventTimeNotifiers: ValueNotifier<string>[];
  eventHasEndNotifiers: ValueNotifier<boolean>[];
  eventLocationControllers: TextController[];
  selectedEventNotifier: ValueNotifier<number>;
}

/** Rows holding `events` in their order; `selectedEvent` is the main event's index. */
export function eventRowsOf(events: readonly InvitationEventModel[], selectedEvent: number): EventRows {
  return {
    eventCountNotifier: new ValueNotifier(events.length),
    eventNameControllers: events.map((event) => new TextController(event.name ?? '')),
    eventDateNotifiers: events.map((event) => new ValueNotifier(event.date ?? '')),
    eventTimeNotifiers: events.map((event) => new ValueNotifier(event.time ?? '')),
    eventHasEndNotifiers: events.map((event) => new ValueNotifier(event.hasEnd)),
    eventLocationControllers: events.map((event) => new TextController(event.location ?? '')),
    selectedEventNotifier: new ValueNotifier(selectedEvent),
  };
}

/** A new row's event: named `name`, today at midnight, "00.00 - 00.00", the end not open, no place. */
export function newEvent(name = '', now: Date = new Date()): InvitationEventModel {
  return new InvitationEventModel({
    name,
    date: newEventDateText(now),
    time: NEW_EVENT_TIME,
    hasEnd: false,
    location: '',
  });
}

/** Appends a new row to every list, then redraws the rows. */
export function addEventRow(rows: EventRows, now: Date = new Date()): void {
  rows.eventNameControllers.push(new TextController());
  rows.eventLocationControllers.push(new TextController());
  rows.eventDateNotifiers.push(new ValueNotifier(newEventDateText(now)));
  rows.eventTimeNotifiers.push(new ValueNotifier(NEW_EVENT_TIME));
  rows.eventHasEndNotifiers.push(new ValueNotifier(false));
  rows.eventCountNotifier.value += 1;
}

/**
 * Removes row `index` from every list and redraws the rows. The main event is held as a number:
 * past the new last row it moves back by one; otherwise it stays, so the row after a deleted one
 * before it becomes the main event.
 */
export function deleteEventRow(rows: EventRows, index: number): void {
  rows.eventNameControllers.splice(index, 1);
  rows.eventLocationControllers.splice(index, 1);
  rows.eventDateNotifiers.splice(index, 1);
  rows.eventTimeNotifiers.splice(index, 1);
  rows.eventHasEndNotifiers.splice(index, 1);
  rows.eventCountNotifier.value -= 1;
  const selected = rows.selectedEventNotifier;
  if (selected.value !== 0 && selected.value >= rows.eventNameControllers.length) selected.value -= 1;
}

/** The rows as the invitation's events, in row order, texts as typed. */
export function eventsOf(rows: EventRows): InvitationEventModel[] {
  return rows.eventNameControllers.map(
    (name, index) =>
      new InvitationEventModel({
        name: name.text,
        date: rows.eventDateNotifiers[index].value,
        time: rows.eventTimeNotifiers[index].value,
        hasEnd: rows.eventHasEndNotifiers[index].value,
        location: rows.eventLocationControllers[index].text,
      }),
  );
}
