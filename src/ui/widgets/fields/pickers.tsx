/**
 * The date and time pickers the event rows open. Pages ask through `usePickers`; the host at the
 * root draws the pickers of react-native-paper-dates, whose code is fetched when one first opens.
 * Tests give a `PickersContext` of their own that answers with a choice or a dismissal.
 */
import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import type { OpenPicker, Pickers } from './picker_types';

export type { DatePickRequest, Pickers } from './picker_types';

export const PickersContext = createContext<Pickers | null>(null);

export function usePickers(): Pickers {
  const pickers = useContext(PickersContext);
  if (pickers === null) throw new Error('usePickers needs a PickerHost above it');
  return pickers;
}

const PickerModals = lazy(() => import('./picker_modals'));

/** Draws one picker at a time, for whichever view below asked. */
export function PickerHost({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState<OpenPicker | null>(null);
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
      {open === null ? null : (
        <Suspense fallback={null}>
          <PickerModals open={open} close={close} />
        </Suspense>
      )}
    </PickersContext.Provider>
  );
}
