/*
 * Edits the name and town of a recipient and returns to '/main' once the change is saved. Saving
 * hands the texts to ShareActionCubit, and the outcome comes back through the listener: a failure
 * becomes a snack bar and leaves the page open, a success reloads ShareCubit and shows a dialog
 * before popping. The add page uses the same action cubit, so the reactions here check for the
 * type 'edit-contact'.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCubit, useCubitListener, useCubitState } from '@/core/cubit/cubit_provider';
import { ShareActionCubit } from '@/core/cubit/share_action_cubit';
import { ShareCubit } from '@/core/cubit/share_cubit';
import type { ContactModel } from '@/core/models/share_model';
import { TextController } from '@/helper/value_notifier';
import { colors } from '@/theme/colors';
import { CustomAppBar } from '@/ui/widgets/custom_app_bar';
import { CustomElevatedButton } from '@/ui/widgets/custom_button';
import { useForm } from '@/ui/widgets/page/form';
import { PageFrame } from '@/ui/widgets/page/page_frame';
import { useDialog } from '@/ui/widgets/page/page_dialog';
import { failureMessage } from '@/ui/widgets/page/failure_message';

import { popUntil, useAppNavigation, useRouteData } from '@/ui/widgets/page/page_navigation';
import { useSnackBar } from '@/ui/widgets/page/snack_bar';
import { BLANK_NAME_MESSAGE, RecipientFields } from './contact_field';

/** Said when the recipient came without its id: the service has no address to change it at. */
export const NO_ID_MESSAGE = 'Data penerima ini tidak dapat dirubah.';

/** The page of "/contact-edit": the name and town of one recipient. */
export function ContactEditPage({ contact }: { contact: ContactModel }) {
  const navigation = useAppNavigation();
  const ask = useDialog();
  const snackBar = useSnackBar();
  const form = useForm();
  const actions = useCubit(ShareActionCubit);
  const share = useCubit(ShareCubit);
  const action = useCubitState(ShareActionCubit);
  // The initializer runs on the first render alone, so typed text survives later renders, and a
  // changed contact prop would not refill the fields. A null name or city starts as an empty text.
  const [nameController] = useState(() => new TextController(contact.name ?? ''));
  const [cityController] = useState(() => new TextController(contact.city ?? ''));

  useCubitListener(ShareActionCubit, (next) => {
    if (next.kind === 'failed' && next.type === 'edit-contact') {
      snackBar(failureMessage(next.code, { 400: BLANK_NAME_MESSAGE }));
      return;
    }
    if (next.kind !== 'success' || next.type !== 'edit-contact') return;
    // Not awaited: the dialog opens without waiting for the reload, and the pop waits for the
    // dialog's promise alone.
    void share.getShare();
    void ask({ title: 'Edit penerima', message: 'Data penerima undangan berhasil dirubah.' }).then(() =>
      popUntil(navigation, '/main'),
    );
  });

  const save = () =>
    form.submit(() => {
      // Without an id there is no recipient to change: nothing goes out.
      if (contact.id === null) {
        snackBar(NO_ID_MESSAGE);
        return;
      }
      // The return above also narrows contact.id to a non-null value for this call.
      void actions.putContact(contact.id, nameController.text, cityController.text);
    });

  return (
    <PageFrame busy={action.kind === 'loading' && action.type === 'edit-contact'} testID="contact-edit-page">
      <CustomAppBar title="Edit Penerima" />
      <View style={styles.form}>
        <RecipientFields form={form} nameController={nameController} cityController={cityController} />
        <CustomElevatedButton
          label="Simpan"
          labelColor={colors.white}
          backgroundColor={colors.black}
          onPressed={save}
        />
      </View>
    </PageFrame>
  );
}

/**
 * The contact comes from the route's parameters, so whoever opens '/contact-edit' must pass the
 * whole recipient, not just its id.
 */
export function ContactEditRoute() {
  const params = useRouteData<'/contact-edit'>();
  return <ContactEditPage contact={params.contact} />;
}

const styles = StyleSheet.create({
  form: { gap: 12, paddingBottom: 24 },
});
