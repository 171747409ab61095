/**
 * The date and time pickers the event rows open. Pages ask through `usePickers`; the host at the
 * root draws the pickers of react-native-paper-dates, whose code is fetched when one first opens.
 * Tests give a `PickersContext` of their own that answers with a choice or a dismissal.
 */
import { createContext, Suspense, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { SERVER_CONNECTION_MESSAGE } from '@/ui/widgets/connection_messages';
import { RetryBoundary, retryableLazy } from '@/ui/widgets/page/retry_boundary';
import { useSnackBar } from '@/ui/widgets/page/snack_bar';
import type { OpenPicker, Pickers } from './picker_types';

export type { DatePickRequest, Pickers } from './picker_types';

export const PickersContext = createContext<Pickers | null>(null);

export function usePickers(): Pickers {
  const pickers = useContext(PickersContext);
  if (pickers === null) throw new Error('usePickers needs a PickerHost above it');
  return pickers;
}

const PickerModals = retryableLazy(() => import('./picker_modals').then((module) => module.default));

/**
 * Draws one picker at a time, for whichever view below asked. A picker whose code cannot be
 * fetched (or that fails to draw) closes as dismissed, with the connection message in the snack
 * bar; the page below stays as it is, and the next picker fetches the code again.
 */
export function PickerHost({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState<OpenPicker | null>(null);
  const showSnackBar = useSnackBar();
  const close = useCallback(() => setOpen(null), []);
  const fail = useCallback(
    (failed: OpenPicker) => {
      PickerModals.reset();
      setOpen(null);
      failed.answer(null);
      showSnackBar(SERVER_CONNECTION_MESSAGE);
    },
    [showSnackBar],
  );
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
        <RetryBoundary fallback={() => null} onCatch={() => fail(open)}>
          <Suspense fallback={null}>
            <PickerModals.Component open={open} close={close} />
          </Suspense>
        </RetryBoundary>
      )}
    </PickersContext.Provider>
  );
}
