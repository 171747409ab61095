import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { componentTheme } from '@/theme/app_theme';
import { copyWith, firaTextStyle } from '@/theme/text_styles';

export interface CustomElevatedButtonProps {
  label?: string;
  labelColor?: string;
  backgroundColor?: string;
  children?: ReactNode;
  /** Without one the button is disabled. */
  onPressed?: () => void;
  style?: StyleProp<ViewStyle>;
  /** What assistive technology reads for a button that shows only an icon. */
  accessibilityLabel?: string;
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

interface ButtonBaseProps {
  label?: string;
  labelColor?: string;
  children?: ReactNode;
  onPressed?: () => void;
  frame: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * What both buttons share: the label in capitals when both it and its colour are given (else the
 * child view), the gold highlight while pressed, and no action while disabled.
 */
function ButtonBase({
  label,
  labelColor,
  children,
  onPressed,
  frame,
  accessibilityLabel,
  testID,
}: ButtonBaseProps) {
  const [pressed, setPressed] = useState(false);
  const disabled = onPressed === undefined;
  const content =
    label !== undefined && labelColor !== undefined ? (
      <Text style={copyWith(firaTextStyle, { color: labelColor, fontWeight: 600, letterSpacing: 1 })}>
        {label.toUpperCase()}
      </Text>
    ) : (
      children
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPressed}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      testID={testID}
      style={frame}
    >
      {content}
      {pressed ? <View pointerEvents="none" style={styles.highlight} testID="button-highlight" /> : null}
    </Pressable>
  );
}

/** A flat filled button with square corners; grey while disabled. */
export function CustomElevatedButton({ backgroundColor, style, ...props }: CustomElevatedButtonProps) {
  const background =
    props.onPressed === undefined
      ? colors.grey
      : (backgroundColor ?? componentTheme.elevatedButton.background);
  return <ButtonBase {...props} frame={[styles.button, { backgroundColor: background }, style]} />;
}

/** An outlined button with a 1-pixel border and square corners. */
export function CustomOutlinedButton({ fillColor, borderColor, style, ...props }: CustomOutlinedButtonProps) {
  const frame = [
    styles.button,
    styles.outlined,
    { borderColor, backgroundColor: fillColor ?? 'transparent' },
    style,
  ];
  return <ButtonBase {...props} frame={frame} />;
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
