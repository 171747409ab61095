/*
 * Draws a question with two answers in a dialog over the page and reports the choice as a boolean
 * through `onAnswer`. It keeps no state and does not close the app itself: showing, hiding and
 * leaving are all up to the caller.
 */
import { StyleSheet, Text } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { Overlay } from '@/ui/widgets/overlay';

export interface ExitDialogProps {
  /**
   * An answer does not hide the dialog; it stays until the caller passes false here.
   */
  visible: boolean;
  /** true: "Ya, Keluar"; false: "Tidak", a tap outside or the back key. */
  onAnswer: (leave: boolean) => void;
}

/**
 * The overlay gets this text as written, the heading gets it in capitals.
 */
const TITLE = 'Keluar dari Aplikasi';

/** Asks before the back key closes the app; while hidden it leaves nothing over the page. */
export function ExitDialog({ visible, onAnswer }: ExitDialogProps) {
  // Overlay and dialog each have a dismissal of their own, and both are wired to the same refusal,
  // so closing by either route counts as staying.
  return (
    <Overlay visible={visible} label={TITLE} onClose={() => onAnswer(false)}>
      <Dialog visible={visible} onDismiss={() => onAnswer(false)} style={styles.dialog} testID="exit-dialog">
        <Dialog.Title style={[textTheme.titleMedium, styles.black]}>{TITLE.toUpperCase()}</Dialog.Title>
        <Dialog.Content>
          <Text style={[textTheme.bodyMedium, styles.black]}>Kamu yakin akan keluar dari aplikasi?</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Answer label="Tidak" onPress={() => onAnswer(false)} />
          <Answer label="Ya, Keluar" onPress={() => onAnswer(true)} />
        </Dialog.Actions>
      </Dialog>
    </Overlay>
  );
}

function Answer({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button mode="text" onPress={onPress} style={styles.transparent} labelStyle={textTheme.titleSmall}>
      {label.toUpperCase()}
    </Button>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white, borderRadius: 0 },
  black: { color: colors.black87 },
  transparent: { backgroundColor: 'transparent' },
});
