import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AuthActionCubit } from '@/core/cubit/auth_action_cubit';
import { useCubit, useCubitListener, useCubitState } from '@/core/cubit/cubit_provider';
import { TextController } from '@/helper/value_notifier';
import { colors } from '@/theme/colors';
import { DEVICE_CONNECTION_MESSAGE } from '@/ui/widgets/connection_messages';
import { AccountTitle, EmailField } from '@/ui/widgets/account_form';
import { CustomAppBar } from '@/ui/widgets/custom_app_bar';
import { CustomElevatedButton } from '@/ui/widgets/custom_button';
import { useForm } from '@/ui/widgets/page/form';
import { useDialog } from '@/ui/widgets/page/page_dialog';
import { PageFrame } from '@/ui/widgets/page/page_frame';
import { pushAndRemoveUntil, useAppNavigation } from '@/ui/widgets/page/page_navigation';
import { refusedMessage } from '@/ui/widgets/page/failure_message';
import { useSnackBar } from '@/ui/widgets/page/snack_bar';

export const UNKNOWN_EMAIL_MESSAGE = 'Email yang kamu masukan tidak terdaftar.';

/** The refusals that name the address: malformed (400), unknown (404), or not taken (422). */
const ADDRESS_REFUSALS = [400, 404, 422];

/**
 * A refusal of the address says the address is unknown; any other refusal (401, 403, 429, ...) says
 * only that the server refused; no answer of the server's own (5xx) is a matter of the connection.
 */
export function forgetFailureMessage(code: number): string {
  if (code >= 500) return DEVICE_CONNECTION_MESSAGE;
  return ADDRESS_REFUSALS.includes(code) ? UNKNOWN_EMAIL_MESSAGE : refusedMessage(code);
}

/** Asks the server to mail a link that resets the password; then a fresh sign-in page. */
export function ForgotPasswordPage() {
  const navigation = useAppNavigation();
  const authAction = useCubit(AuthActionCubit);
  const action = useCubitState(AuthActionCubit);
  const showSnackBar = useSnackBar();
  const showDialog = useDialog();
  const form = useForm();
  const [emailController] = useState(() => new TextController());

  useCubitListener(AuthActionCubit, (state) => {
    if (state.kind === 'success' && state.type === 'forget') {
      void showDialog({
        title: 'Reset password',
        message: 'Link untuk mengatur ulang kata sandi telah dikirim ke alamat email terdaftar.',
      }).then((ok) => ok && pushAndRemoveUntil(navigation, '/login', '/welcome'));
    } else if (state.kind === 'failed' && state.type === 'forget') {
      showSnackBar(forgetFailureMessage(state.code));
    }
  });

  return (
    <PageFrame busy={action.kind === 'loading' && action.type === 'forget'} testID="forgot-password-page">
      <CustomAppBar />
      <AccountTitle text={'LUPA\nPASSWORD?'} />
      <EmailField form={form} controller={emailController} textInputAction="done" />
      <CustomElevatedButton
        label="Kirim"
        labelColor={colors.white}
        backgroundColor={colors.black}
        onPressed={() => form.submit(() => void authAction.postForget(emailController.text))}
        style={styles.submit}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  submit: { alignSelf: 'stretch', marginVertical: 24 },
});
