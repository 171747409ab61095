/*
 * Shows the sign-in form and hands what is typed to `AuthCubit`, whose state then drives the rest.
 * While that state is loading the page is busy; a loaded state lets `useSignedInMove` open the
 * main shell; a failed one comes back here as a code, which `loginFailureMessage` turns into the
 * text of a snack bar. The page therefore does not wait for the result of the calls it makes. The
 * typed texts live in two controllers outside the cubit, so a failure does not clear them.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AuthCubit } from '@/core/cubit/auth_cubit';
import { useCubit, useCubitState } from '@/core/cubit/cubit_provider';
import { required } from '@/helper/form_rules';
import { TextController } from '@/helper/value_notifier';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { DEVICE_CONNECTION_MESSAGE } from '@/ui/widgets/connection_messages';
import { AccountTitle, EmailField, GoogleButton, OrLine, PasswordField } from '@/ui/widgets/account_form';
import { AppIcon } from '@/ui/widgets/app_icons';
import { CustomElevatedButton } from '@/ui/widgets/custom_button';
import { useForm } from '@/ui/widgets/page/form';
import { PageFrame } from '@/ui/widgets/page/page_frame';
import { useSnackBar } from '@/ui/widgets/page/snack_bar';
import { useAppNavigation, useRouteData } from '@/ui/widgets/page/page_navigation';
import { useSignedInMove } from './signed_in';

/** What a failed sign-in says, by the code of the failure. */
export function loginFailureMessage(code: number): string {
  // The codes are read as this sign-in uses them: 404 means a wrong password and 405 an unknown
  // address. A code without a case, such as 401 or 500, gets the connection message.
  switch (code) {
    case 403:
      return 'Akun belum aktif, link aktivasi akun telah dikirim ke alamat email.';
    case 404:
      return 'Password yang anda masukan salah.';
    case 405:
      return 'Maaf, kami tidak dapat menemukan akun dengan email tersebut.';
    default:
      return DEVICE_CONNECTION_MESSAGE;
  }
}

/** What the page says above the form when the server has ended the session. */
export const SESSION_ENDED_MESSAGE = 'Sesi Anda telah berakhir, silahkan masuk kembali.';

/**
 * Signs the user in with an e-mail address and a password, or with a Google account; opened after
 * the server ended the session, it says so above the form.
 */
export function LoginPage() {
  const navigation = useAppNavigation();
  // The route may be opened without data, so the notice below reads it with `?.` and shows only
  // when `sessionEnded` is exactly true.
  const params = useRouteData<'/login'>();
  const auth = useCubit(AuthCubit);
  const state = useCubitState(AuthCubit);
  const showSnackBar = useSnackBar();
  const form = useForm();
  // The initializer function runs at the first render only, so each controller lasts as long as
  // the page; one built directly in the body would be new, and empty, at each render.
  const [emailController] = useState(() => new TextController());
  const [passwordController] = useState(() => new TextController());
  // Only failures need handling here, because the hook itself selects the home tab and resets the
  // routes after a success.
  useSignedInMove((failed) => showSnackBar(loginFailureMessage(failed.code)));

  // `postLogin` takes the password first and the address second, the reverse of the order on the
  // page. The texts are read when the form runs this callback, not when the page renders, so the
  // request carries what stands in the fields at that moment.
  const submit = () => form.submit(() => void auth.postLogin(passwordController.text, emailController.text));

  // The Google button calls the cubit directly instead of going through `form.submit`, so empty
  // e-mail and password fields do not hold it back. Both ways report through the same cubit, which
  // is why one busy flag and one failure listener serve the whole page.
  return (
    <PageFrame busy={state.kind === 'loading'} testID="login-page">
      <View style={styles.head}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <AppIcon icon="arrow-left" size={24} color={colors.black} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('/forgot-password')}
          style={styles.forgot}
        >
          <Text style={[textTheme.titleSmall, styles.forgotLabel]}>{'Lupa password?'.toUpperCase()}</Text>
        </Pressable>
      </View>
      <AccountTitle text="MASUK" />
      {params?.sessionEnded === true ? (
        <Text accessibilityRole="alert" style={[textTheme.bodyMedium, styles.notice]} testID="session-ended">
          {SESSION_ENDED_MESSAGE}
        </Text>
      ) : null}
      <GoogleButton label="Masuk dengan Google" onPressed={() => void auth.postLoginWithGoogle()} />
      <OrLine />
      <EmailField form={form} controller={emailController} textInputAction="next" />
      <PasswordField
        form={form}
        controller={passwordController}
        label="Password"
        autofill="current-password"
        validator={required}
        textInputAction="done"
      />
      <CustomElevatedButton
        label="Masuk"
        labelColor={colors.white}
        backgroundColor={colors.black}
        onPressed={submit}
        style={styles.submit}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  back: { backgroundColor: colors.backButton, padding: 8 },
  forgot: { paddingHorizontal: 8, paddingVertical: 10 },
  forgotLabel: { color: colors.black87, fontSize: 14 },
  submit: { alignSelf: 'stretch', marginVertical: 24 },
  notice: {
    color: colors.black87,
    backgroundColor: colors.goldOverlay,
    borderColor: colors.gold,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 16,
  },
});
