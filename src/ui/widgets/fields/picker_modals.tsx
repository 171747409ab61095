/** The pickers of react-native-paper-dates, fetched when the first one opens. */
import { DatePickerModal, TimePickerModal, id, registerTranslation } from 'react-native-paper-dates';

import type { OpenPicker } from './picker_types';

/**
 * Registered while the module loads, so the Indonesian texts are in place before either modal
 * renders with this locale.
 */
const LOCALE = 'id';
registerTranslation(LOCALE, id);

/**
 * `visible` is fixed on, so a modal goes away only when the host clears `open` and unmounts it.
 * The default export is what `lazy` in the host needs.
 */
export default function PickerModals({ open, close }: { open: OpenPicker; close: () => void }) {
  return (
    <>
      {open.kind === 'date' ? (
        <DatePickerModal
          locale={LOCALE}
          mode="single"
          visible
          saveLabel="Simpan"
          date={open.request.initialDate}
          validRange={{ startDate: open.request.firstDate, endDate: open.request.lastDate }}
          onDismiss={() => {
            close();
            // Dismissing must answer too, or the caller's promise would stay pending.
            open.answer(null);
          }}
          onConfirm={({ date }) => {
            close();
            // Confirming without a day counts as a dismissal, since callers expect a Date or null.
            open.answer(date === undefined ? null : date);
          }}
        />
      ) : null}
      {open.kind === 'time' ? (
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
    </>
  );
}
