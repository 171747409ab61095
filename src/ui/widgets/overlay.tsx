/**
 * The one frame of every overlay the app opens above a page: dialogs, menus, sheets, the pickers,
 * the crop screen and the guided tour. Screen readers announce it as a dialog under its name; it
 * takes the focus when it opens (the dialog itself, so its name is read first, and Tab goes on to
 * its controls), keeps the focus inside while open, closes on Escape (the back key on the phone)
 * and gives the focus back to what had it before it opened.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface OverlayProps {
  /** The dialog's accessible name. */
  label: string;
  /** Escape, the back key, and whatever the overlay's own backdrop does. */
  onClose(): void;
  visible?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  /** false: the overlay covers the page with its own opaque screen. */
  transparent?: boolean;
  children: ReactNode;
}

export function Overlay({
  label,
  onClose,
  visible = true,
  animationType = 'none',
  transparent = true,
  children,
}: OverlayProps) {
  // The browser's modal layer is the element with the dialog role: it carries the name, and being
  // focusable (outside the tab order) it is the first thing inside that the focus goes to. The
  // phone shows a modal in a window of its own, which is all its screen reader reaches.
  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType={animationType}
      onRequestClose={onClose}
      aria-label={label}
      tabIndex={-1}
    >
      {children}
    </Modal>
  );
}

/**
 * The area beside an overlay's content: a tap there does `onPress`. It is for the pointer only, out
 * of the tab order and hidden from screen readers, which close the overlay with Escape or their
 * own dismissal (the back key) instead.
 */
export function OverlayBackdrop({
  onPress,
  style,
  testID,
}: {
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      tabIndex={-1}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={style ?? StyleSheet.absoluteFill}
      testID={testID}
    />
  );
}
