import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { email, required, rules, type Rule } from '@/helper/form_rules';
import { flip, ValueNotifier, type TextController } from '@/helper/value_notifier';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { copyWith, firaTextStyle } from '@/theme/text_styles';
import { AppIcon } from './app_icons';
import { CustomOutlinedButton } from './custom_button';
import type { Autofill } from './custom_text_form_field';
import { FormTextField, type FormModel } from './page/form';
import { useNotifierValue } from './page/use_notifier';

/* The pieces the account pages share: their fields, title and Google button. */

export const REQUIRED_HELPER = 'Dibutuhkan';

export const emailRules: Rule = rules(required, email);

type Action = 'next' | 'done';

interface FieldProps {
  form: FormModel;
  controller: TextController;
  textInputAction: Action;
  testID?: string;
}

/** A one-line field with the helper text "Dibutuhkan" under it. */
export function AccountTextField({
  label,
  hint,
  validator,
  ...field
}: FieldProps & { label: string; hint: string; validator: Rule; autofill?: Autofill }) {
  return (
    <FormTextField
      {...field}
      label={label}
      hint={hint}
      helperText={REQUIRED_HELPER}
      maxLines={1}
      obscureText={false}
      validator={validator}
    />
  );
}

/** The e-mail field: required, then the e-mail pattern. */
export function EmailField(props: FieldProps) {
  return (
    <AccountTextField
      {...props}
      label="Email"
      hint="nama@email.com"
      validator={emailRules}
      autofill="email"
    />
  );
}

/**
 * A password field, hidden while its own notifier is true; the button at its right end flips it and
 * shows which state is current. The text stays in the controller either way. `autofill` says
 * whether the system offers the saved password or a new one.
 */
export function PasswordField({
  label,
  validator,
  ...field
}: FieldProps & { label: string; validator: Rule; autofill: 'current-password' | 'new-password' }) {
  const [hidden] = useState(() => new ValueNotifier(true));
  const isHidden = useNotifierValue(hidden);
  return (
    <FormTextField
      {...field}
      label={label}
      hint={'\u25CF'.repeat(8)}
      helperText={REQUIRED_HELPER}
      maxLines={1}
      obscureText={isHidden}
      validator={validator}
      suffixIcon={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isHidden ? `Tampilkan ${label}` : `Sembunyikan ${label}`}
          onPress={() => flip(hidden)}
          hitSlop={8}
          style={styles.eye}
        >
          <AppIcon icon={isHidden ? 'eye-off-outline' : 'eye-outline'} size={20} color={colors.grey} />
        </Pressable>
      }
    />
  );
}

/** A page title of the account pages: centred, display medium at weight 500; "\n" breaks its lines. */
export function AccountTitle({ text }: { text: string }) {
  return (
    <Text
      accessibilityRole="header"
      style={[copyWith(textTheme.displayMedium, { fontWeight: 500 }), styles.title]}
    >
      {text}
    </Text>
  );
}

/** The full-width outlined button with the Google logo at its left edge and the label centred. */
export function GoogleButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <CustomOutlinedButton borderColor={colors.black} onPressed={onPressed} style={styles.google}>
      <View style={styles.googleContent}>
        <AppIcon icon="google" size={20} color={colors.black} style={styles.googleLogo} />
        <Text style={copyWith(firaTextStyle, { color: colors.black87, fontWeight: 600, letterSpacing: 1 })}>
          {label.toUpperCase()}
        </Text>
      </View>
    </CustomOutlinedButton>
  );
}

/** The word between the Google button and the form. */
export function OrLine() {
  return <Text style={[textTheme.bodyMedium, styles.or]}>Atau</Text>;
}

const styles = StyleSheet.create({
  eye: { paddingHorizontal: 8 },
  title: { textAlign: 'center', marginVertical: 24 },
  google: { alignSelf: 'stretch' },
  googleContent: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  googleLogo: { position: 'absolute', left: 12 },
  or: { textAlign: 'center', marginVertical: 16 },
});
