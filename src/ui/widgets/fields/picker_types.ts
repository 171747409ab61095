import type { TimeOfDay } from './event_text';

export interface DatePickRequest {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

export interface Pickers {
  /** The chosen day (at local midnight), or null when the picker is dismissed. */
  pickDate(request: DatePickRequest): Promise<Date | null>;
  /** The chosen time on a 24-hour clock, or null when the picker is dismissed. */
  pickTime(initial: TimeOfDay): Promise<TimeOfDay | null>;
}

/** The picker on screen, and where its answer goes. */
export type OpenPicker =
  | { kind: 'date'; request: DatePickRequest; answer: (date: Date | null) => void }
  | { kind: 'time'; initial: TimeOfDay; answer: (time: TimeOfDay | null) => void };
