import { useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { componentTheme, textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';

/** When the validator's message shows: never, always, or once the user has typed. */
export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

/** What the system may offer to fill a field with: a saved address, a saved or a new password. */
export type Autofill = 'email' | 'current-password' | 'new-password';

/** The input's settings of each kind: the suggestion asked for, its keyboard, no automatic capital. */
const AUTOFILL: Record<Autofill, TextInputProps> = {
  email: {
    autoComplete: 'email',
    textContentType: 'emailAddress',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
  'current-password': {
    autoComplete: 'current-password',
    textContentType: 'password',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
  'new-password': {
    autoComplete: 'new-password',
    textContentType: 'newPassword',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
};

export type KeyboardAction = 'next' | 'done';

const SUBMIT_BEHAVIOUR = { next: 'submit', done: 'blurAndSubmit' } as const;

export interface CustomTextFormFieldProps {
  /** The field's text; the page keeps it. */
  value: string;
  label: string;
  hint?: string;
  helperText?: string;
  maxLines: number;
  obscureText: boolean;
  suffixIcon?: ReactNode;
  /** A message for a value that is not right, or null. */
  validator?: (value: string) => string | null;
  autovalidateMode: AutovalidateMode;
  /**
   * What the keyboard's action key does: move on to the next field, or close the keyboard. Without
   * one the key keeps the toolkit's default: a new line in a field of several lines, done in one of
   * one line.
   */
  textInputAction?: KeyboardAction;
  onChanged?: (value: string) => void;
  /** A fixed text before the input. */
  prefix?: ReactNode;
  /** The input itself, for moving the focus to it. */
  inputRef?: Ref<TextInput>;
  /** The keyboard's action key was pressed. */
  onSubmitEditing?: () => void;
  /** What the field holds, for the system's suggestions and keyboard; a plain text when absent. */
  autofill?: Autofill;
  testID?: string;
}

/** A dense form field: the label above, the hint inside, the help text or the error below. */
export function CustomTextFormField({
  value,
  label,
  hint,
  helperText,
  maxLines,
  obscureText,
  suffixIcon,
  validator,
  autovalidateMode,
  textInputAction,
  onChanged,
  prefix,
  inputRef,
  onSubmitEditing,
  autofill,
  testID,
}: CustomTextFormFieldProps) {
  const [focused, setFocused] = useState(false);
  const [touched, setTouched] = useState(false);
  const showsError = autovalidateMode === 'always' || (autovalidateMode === 'onUserInteraction' && touched);
  const error = showsError && validator !== undefined ? validator(value) : null;
  const { enabledBorder, focusedBorder } = componentTheme.textField;
  const border = focused ? focusedBorder : enabledBorder;
  const multiline = maxLines > 1;
  const defaultBehaviour = multiline ? 'newline' : 'blurAndSubmit';
  return (
    <View style={styles.field}>
      <Text style={[textTheme.titleSmall, styles.label]}>{label}</Text>
      <View
        style={[
          styles.inputRow,
          {
            borderBottomColor: error !== null ? colors.error : border.color,
            borderBottomWidth: border.width,
          },
        ]}
        testID={testID === undefined ? undefined : `${testID}-underline`}
      >
        {prefix}
        <TextInput
          {...(autofill === undefined ? undefined : AUTOFILL[autofill])}
          ref={inputRef}
          value={value}
          onChangeText={(text) => {
            setTouched(true);
            onChanged?.(text);
          }}
          placeholder={hint}
          placeholderTextColor={colors.grey}
          secureTextEntry={obscureText}
          multiline={multiline}
          numberOfLines={maxLines}
          returnKeyType={textInputAction}
          onSubmitEditing={onSubmitEditing}
          submitBehavior={
            textInputAction === undefined ? defaultBehaviour : SUBMIT_BEHAVIOUR[textInputAction]
          }
          cursorColor={colors.gold}
          selectionColor={colors.gold}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          accessibilityLabel={label}
          style={[textTheme.bodyMedium, styles.input]}
          testID={testID}
        />
        {suffixIcon}
      </View>
      {error !== null ? (
        <Text style={[textTheme.bodySmall, styles.error]}>{error}</Text>
      ) : helperText !== undefined ? (
        <Text style={[textTheme.bodySmall, styles.helper]}>{helperText}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginVertical: 4 },
  label: { color: colors.grey },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: componentTheme.textField.topRadius,
    borderTopRightRadius: componentTheme.textField.topRadius,
  },
  // A browser's input is as wide as its own size by default: without a zero minimum it pushes the
  // row past the screen beside a prefix, and the browser then scrolls the page sideways to the caret.
  input: { flex: 1, minWidth: 0, paddingVertical: 6, outlineWidth: 0 },
  helper: { color: colors.grey, marginTop: 4 },
  error: { color: colors.error, marginTop: 4 },
});
