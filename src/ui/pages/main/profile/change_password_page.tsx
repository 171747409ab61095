/*
 * Collects the current password, a new one and its confirmation, and posts the change through the
 * shared `AuthActionCubit`. Pressing the button validates the form first; the answer then comes
 * back as a cubit state, not as a return value. The listener turns that state into a success
 * dialog or a snack bar, and `changeFailureMessage` picks the text for a failure. Because the
 * cubit also serves other account actions, each reaction here checks that the state's type is
 * "change".
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AuthActionCubit } from '@/core/cubit/auth_action_cubit';
import { useCubit, useCubitListener, useCubitState } from '@/core/cubit/cubit_provider';
import { confirmation, passwordLength, required, rules } from '@/helper/form_rules';
import { TextController } from '@/helper/value_notifier';
import { colors } from '@/theme/colors';
import { DEVICE_CONNECTION_MESSAGE } from '@/ui/widgets/connection_messages';
import { AccountTitle, PasswordField } from '@/ui/widgets/account_form';
import { CustomAppBar } from '@/ui/widgets/custom_app_bar';
import { CustomElevatedButton } from '@/ui/widgets/custom_button';
import { useForm } from '@/ui/widgets/page/form';
import { useDialog } from '@/ui/widgets/page/page_dialog';
import { PageFrame } from '@/ui/widgets/page/page_frame';
import { popUntil, useAppNavigation } from '@/ui/widgets/page/page_navigation';
import { refusedMessage } from '@/ui/widgets/page/failure_message';
import { useSnackBar } from '@/ui/widgets/page/snack_bar';

export const WRONG_PASSWORD_MESSAGE = 'Kata sandi yang kamu masukan salah.';

/** The refusals of the passwords: the current one is wrong (422, or 400, 404 of another server). */
const PASSWORD_REFUSALS = [400, 404, 422];

/**
 * A refusal of the passwords says the current one was wrong; any other refusal says only that the
 * server refused (a 401 ends the session before that); no answer (5xx) is the connection's failure.
 */
export function changeFailureMessage(code: number): string {
  // The 5xx test comes first: 503 gives the connection message, 422 the wrong-password message,
  // and 403 falls through to the general refusal.
  if (code >= 500) return DEVICE_CONNECTION_MESSAGE;
  return PASSWORD_REFUSALS.includes(code) ? WRONG_PASSWORD_MESSAGE : refusedMessage(code);
}

/**
 * Only the new password uses the length rule; the current one is merely required, so an old
 * password shorter than today's minimum can still be entered.
 */
const newPasswordRules = rules(required, passwordLength);

/** Sets a new password, given the current one; the user stays signed in. */
export function ChangePasswordPage() {
  const navigation = useAppNavigation();
  const authAction = useCubit(AuthActionCubit);
  const action = useCubitState(AuthActionCubit);
  const showSnackBar = useSnackBar();
  const showDialog = useDialog();
  const form = useForm();
  // The initializer runs once, so the same three controllers last across renders and the typed
  // texts survive a failed attempt.
  const [fields] = useState(() => ({
    current: new TextController(),
    next: new TextController(),
    confirm: new TextController(),
  }));
  // The rule receives a function rather than a text, so it compares with the new password as it
  // stands when the check runs, not as it was on the first render.
  const [confirmRule] = useState(() => confirmation(() => fields.next.text));

  useCubitListener(AuthActionCubit, (state) => {
    if (state.kind === 'success' && state.type === 'change') {
      // Only a confirmed dialog goes back to "/main"; closed with a falsy result, it leaves the
      // user on this page.
      void showDialog({ title: 'Ganti password', message: 'Kata sandi telah berhasil dirubah.' }).then(
        (ok) => ok && popUntil(navigation, '/main'),
      );
    } else if (state.kind === 'failed' && state.type === 'change') {
      showSnackBar(changeFailureMessage(state.code));
    }
  });

  // The new password is the first argument and the current one the second. Both are strings, so
  // the type checker would not notice a swap.
  const submit = () => form.submit(() => void authAction.postChange(fields.next.text, fields.current.text));

  // The overlay needs both the loading kind and the "change" type, otherwise another account
  // action in progress would cover this page.
  return (
    <PageFrame busy={action.kind === 'loading' && action.type === 'change'} testID="change-password-page">
      <CustomAppBar />
      <AccountTitle text={'GANTI\nPASSWORD'} />
      <PasswordField
        form={form}
        controller={fields.current}
        label="Password"
        autofill="current-password"
        validator={required}
        textInputAction="next"
      />
      <PasswordField
        form={form}
        controller={fields.next}
        label="Password Baru"
        autofill="new-password"
        validator={newPasswordRules}
        textInputAction="next"
      />
      <PasswordField
        form={form}
        controller={fields.confirm}
        label="Konfirmasi Password"
        autofill="new-password"
        validator={confirmRule}
        textInputAction="done"
      />
      <CustomElevatedButton
        label="Simpan"
        labelColor={colors.white}
        backgroundColor={colors.black}
        onPressed={submit}
        style={styles.submit}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  submit: { alignSelf: 'stretch', marginVertical: 24 },
});
