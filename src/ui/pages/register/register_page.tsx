/*
 * Collects a name, an address and a password, has the user confirm them and posts the
 * registration. Pressing the button runs the form's validators, then `confirmProfile` shows the
 * dialog, and acceptance calls `postRegister`. The outcome returns as a state of
 * `AuthActionCubit`, which the listener turns into a dialog and a move to sign-in, or into a
 * snackbar. The Google button takes a separate path through `AuthCubit`, completed by
 * `useSignedInMove`. The typed texts live in controllers that outlast renders, so a refusal or a
 * failure leaves the form filled.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { AuthActionCubit } from '@/core/cubit/auth_action_cubit';
import { AuthCubit } from '@/core/cubit/auth_cubit';
import { useCubit, useCubitListener, useCubitState } from '@/core/cubit/cubit_provider';
import { confirmation, passwordLength, required, rules } from '@/helper/form_rules';
import { flip, TextController, ValueNotifier } from '@/helper/value_notifier';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { useSignedInMove } from '@/ui/pages/login/signed_in';
import { DEVICE_CONNECTION_MESSAGE } from '@/ui/widgets/connection_messages';
import {
  AccountTextField,
  AccountTitle,
  EmailField,
  GoogleButton,
  OrLine,
  PasswordField,
} from '@/ui/widgets/account_form';
import { CustomElevatedButton } from '@/ui/widgets/custom_button';
import { useForm } from '@/ui/widgets/page/form';
import { useDialog } from '@/ui/widgets/page/page_dialog';
import { PageFrame } from '@/ui/widgets/page/page_frame';
import { pushAndRemoveUntil, useAppNavigation } from '@/ui/widgets/page/page_navigation';
import { useSnackBar } from '@/ui/widgets/page/snack_bar';
import { useNotifierValue } from '@/ui/widgets/page/use_notifier';

export const EMAIL_TAKEN_MESSAGE = 'Email yang anda masukan telah terdaftar.';

/**
 * Depends on no field, so one instance serves every render, unlike `confirmRule`, which needs this
 * page's own password controller.
 */
const passwordRules = rules(required, passwordLength);

/**
 * Used twice, as the visible line and as the checkbox's accessibility label, so the two cannot
 * drift apart.
 */
const TERMS = 'Saya menyetujui Persyaratan Layanan dan Kebijakan Privasi MORVA';

/**
 * Creates an account after the user agreed to the terms; the server mails an activation link and
 * the page leads to the sign-in page. The Google button signs the user in at once instead.
 */
export function RegisterPage() {
  const navigation = useAppNavigation();
  const auth = useCubit(AuthCubit);
  const authAction = useCubit(AuthActionCubit);
  // Read in render to mark the frame busy while a registration is loading; loading states of
  // another type leave it as it is.
  const action = useCubitState(AuthActionCubit);
  const showSnackBar = useSnackBar();
  const showDialog = useDialog();
  const form = useForm();
  // Created once by the state initializer. New controllers on a later render would drop what the
  // user has typed.
  const [fields] = useState(() => ({
    name: new TextController(),
    email: new TextController(),
    password: new TextController(),
    confirm: new TextController(),
  }));
  // A notifier rather than plain state, so that the box and the line beside it can both call
  // `flip` on it; `useNotifierValue` below brings its changes into the render.
  const [agreed] = useState(() => new ValueNotifier(false));
  // Takes a function instead of a text, because the password is still empty when the rule is made.
  // The rule can thus compare with the password as it stands at validation: "rahasia123" against
  // "Rahasia123" fails.
  const [confirmRule] = useState(() => confirmation(() => fields.password.text));
  const isAgreed = useNotifierValue(agreed);

  // A Google sign-up moves on once signed in; its failures show nothing here.
  useSignedInMove();
  // The cubit also carries other actions, hence the type test in both branches. On success the
  // move waits for the dialog's answer: a falsy one leaves the user here, a truthy one puts
  // sign-in above the welcome page and drops this page from the stack.
  useCubitListener(AuthActionCubit, (state) => {
    if (state.kind === 'success' && state.type === 'register') {
      void showDialog({
        title: 'Registrasi Berhasil',
        message: 'Link untuk aktivasi akun telah dikirim ke alamat email, periksa spam jika tidak ditemukan.',
      }).then((ok) => ok && pushAndRemoveUntil(navigation, '/login', '/welcome'));
    } else if (state.kind === 'failed' && state.type === 'register') {
      // Status 400 is read as an address already registered; other failures share the connection
      // message.
      showSnackBar(state.code === 400 ? EMAIL_TAKEN_MESSAGE : DEVICE_CONNECTION_MESSAGE);
    }
  });

  // Runs after the form has passed validation. The name and address are shown exactly as typed,
  // spaces included, since they are sent that way.
  const confirmProfile = async () => {
    const { name, email, password } = fields;
    const confirmed = await showDialog({
      title: 'Konfirmasi profil',
      message: `Konfirmasi bahwa informasi kamu benar.\n\n${name.text}\n\n${email.text}`,
      choice: { refuse: 'Edit', accept: 'Konfirmasi' },
    });
    // The address comes before the name here, the reverse of the order on the form. All three are
    // strings, so the type checker would not notice a swap. Nothing is awaited: the result arrives
    // through the listener above.
    if (confirmed) void authAction.postRegister(email.text, name.text, password.text);
  };

  return (
    <PageFrame busy={action.kind === 'loading' && action.type === 'register'} testID="register-page">
      <View style={styles.head}>
        <View style={styles.headTitle} pointerEvents="none">
          <AccountTitle text="DAFTAR" />
        </View>
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.cancel}>
          <Text style={[textTheme.titleSmall, styles.cancelLabel]}>{'Batal'.toUpperCase()}</Text>
        </Pressable>
      </View>
      <GoogleButton label="Daftar dengan Google" onPressed={() => void auth.postLoginWithGoogle()} />
      <OrLine />
      <AccountTextField
        form={form}
        controller={fields.name}
        label="Nama Lengkap"
        hint="Nama lengkap kamu"
        validator={required}
        textInputAction="next"
      />
      <EmailField form={form} controller={fields.email} textInputAction="next" />
      <PasswordField
        form={form}
        controller={fields.password}
        label="Password"
        autofill="new-password"
        validator={passwordRules}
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
      {/* The box is the one control, named by the line beside it; a tap on the line flips it too. */}
      <View style={styles.terms}>
        <Checkbox.Android
          status={isAgreed ? 'checked' : 'unchecked'}
          color={colors.black}
          accessibilityLabel={TERMS}
          aria-checked={isAgreed}
          onPress={() => flip(agreed)}
        />
        <Text style={[textTheme.bodySmall, styles.termsText]} onPress={() => flip(agreed)}>
          {TERMS}
        </Text>
      </View>
      <CustomElevatedButton
        label="Daftar"
        labelColor={colors.white}
        backgroundColor={colors.black}
        onPressed={isAgreed ? () => form.submit(() => void confirmProfile()) : undefined}
        style={styles.submit}
      />
    </PageFrame>
  );
}

/**
 * `headTitle` fills the whole head row, so the title is centred on the row and not on the space
 * left beside the cancel button. It lies over that row, which is why its view ignores touches in
 * the markup above.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, marginBottom: 24 },
  headTitle: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  cancel: { backgroundColor: colors.backButton, paddingHorizontal: 12, paddingVertical: 10 },
  cancelLabel: { color: colors.black87, fontSize: 14 },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  termsText: { flex: 1, color: colors.black87 },
  submit: { alignSelf: 'stretch', marginVertical: 24 },
});
