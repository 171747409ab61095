/**
 * The date and time pickers the event rows open. Pages ask through `usePickers`; the host at the
 * root draws the pickers of react-native-paper-dates. Tests give a `PickersContext` of their own that
 * answers with a choice or a dismissal.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { DatePickerModal, TimePickerModal, id, registerTranslation } from 'react-native-paper-dates';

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

export const PickersContext = createContext<Pickers | null>(null);

export function usePickers(): Pickers {
  const pickers = useContext(PickersContext);
  if (pickers === null) throw new Error('usePickers needs a PickerHost above it');
  return pickers;
}

const LOCALE = 'id';
registerTranslation(LOCALE, id);

type Open =
  | { kind: 'date'; request: DatePickRequest; answer: (date: Date | null) => void }
  | { kind: 'time'; initial: TimeOfDay; answer: (time: TimeOfDay | null) => void };

/** Draws one picker at a time, for whichever view below asked. */
export function PickerHost({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState<Open | null>(null);
  const close = useCallback(() => setOpen(null), []);
  const pickers = useMemo<Pickers>(
    () => ({
      pickDate: (request) => new Promise((answer) => setOpen({ kind: 'date', request, answer })),
      pickTime: (initial) => new Promise((answer) => setOpen({ kind: 'time', initial, answer })),
    }),
    [],
  );
  return (
    <PickersContext.Provider value={pickers}>
      {children}
      {open?.kind === 'date' ? (
        <DatePickerModal
          locale={LOCALE}
          mode="single"
          visible
          saveLabel="Simpan"
          date={open.request.initialDate}
          validRange={{ startDate: open.request.firstDate, endDate: open.request.lastDate }}
          onDismiss={() => {
            close();
            open.answer(null);
          }}
          onConfirm={({ date }) => {
            close();
            open.answer(date === undefined ? null : date);
          }}
        />
      ) : null}
      {open?.kind === 'time' ? (
        <TimePickerModal
          locale={LOCALE}
          visible
          use24HourClock
          label="Pilih waktu"
          cancelLabel="Batal"
          confirmLabel="Ok"
          hours={open.initial.hours}
          minutes={open.initial.minutes}
          onDismiss={() => {
            close();
            open.answer(null);
          }}
          onConfirm={({ hours, minutes }) => {
            close();
            open.answer({ hours, minutes });
          }}
        />
      ) : null}
    </PickersContext.Provider>
  );
}
