import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { componentTheme } from '../../theme/app_theme';
import { copyWith, firaTextStyle } from '../../theme/text_styles';

export interface CustomElevatedButtonProps {
  label?: string;
  labelColor?: string;
  backgroundColor?: string;
  children?: ReactNode;
  /** Without one the button is disabled. */
  onPressed?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CustomOutlinedButtonProps {
  label?: string;
  labelColor?: string;
  fillColor?: string;
  borderColor: string;
  children?: ReactNode;
  onPressed?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The label in capitals when both it and its colour are given, else the child view. */
function ButtonContent({
  label,
  labelColor,
  children,
}: {
  label?: string;
  labelColor?: string;
  children?: ReactNode;
}) {
  if (label === undefined || labelColor === undefined) return <>{children}</>;
  return (
    <Text style={copyWith(firaTextStyle, { color: labelColor, fontWeight: 600, letterSpacing: 1 })}>
      {label.toUpperCase()}
    </Text>
  );
}

/** A flat filled button with square corners; grey while disabled. */
export function CustomElevatedButton({
  label,
  labelColor,
  backgroundColor,
  children,
  onPressed,
  style,
  testID,
}: CustomElevatedButtonProps) {
  const disabled = onPressed === undefined;
  const background = disabled ? colors.grey : (backgroundColor ?? componentTheme.elevatedButton.background);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPressed}
      testID={testID}
      style={[styles.button, { backgroundColor: background }, style]}
    >
      {({ pressed }) => (
        <>
          <ButtonContent label={label} labelColor={labelColor}>
            {children}
          </ButtonContent>
          {pressed ? <View pointerEvents="none" style={styles.highlight} testID="button-highlight" /> : null}
        </>
      )}
    </Pressable>
  );
}

/** An outlined button with a 1-pixel border and square corners. */
export function CustomOutlinedButton({
  label,
  labelColor,
  fillColor,
  borderColor,
  children,
  onPressed,
  style,
  testID,
}: CustomOutlinedButtonProps) {
  const disabled = onPressed === undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPressed}
      testID={testID}
      style={[
        styles.button,
        styles.outlined,
        { borderColor, backgroundColor: fillColor ?? 'transparent' },
        style,
      ]}
    >
      {({ pressed }) => (
        <>
          <ButtonContent label={label} labelColor={labelColor}>
            {children}
          </ButtonContent>
          {pressed ? <View pointerEvents="none" style={styles.highlight} testID="button-highlight" /> : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: componentTheme.elevatedButton.borderRadius,
    overflow: 'hidden',
  },
  outlined: { borderWidth: 1, borderRadius: componentTheme.outlinedButton.borderRadius },
  highlight: { ...StyleSheet.absoluteFill, backgroundColor: componentTheme.elevatedButton.overlay },
});
