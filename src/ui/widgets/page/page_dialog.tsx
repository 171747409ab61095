import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { CustomElevatedButton } from '@/ui/widgets/custom_button';
import { Overlay } from '@/ui/widgets/overlay';

export interface DialogOptions {
  title: string;
  message: string;
  /** Two text buttons, the refusal first; without them the dialog has the one full-width "Ok". */
  choice?: { refuse: string; accept: string };
  /** A tap beside the dialog refuses it; without this such a tap does nothing. */
  dismissable?: boolean;
}

/** Opens a dialog; true when the user accepts (or takes the "Ok"), false when he refuses or goes back. */
type ShowDialog = (options: DialogOptions) => Promise<boolean>;

const DialogContext = createContext<ShowDialog | null>(null);

export function useDialog(): ShowDialog {
  const show = useContext(DialogContext);
  if (show === null) throw new Error('useDialog needs a DialogProvider above it');
  return show;
}

interface Open {
  options: DialogOptions;
  answer: (accepted: boolean) => void;
}

/** The app's dialogs: one at a time, later ones waiting behind it. */
export function DialogProvider({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState<Open[]>([]);
  const show = useCallback<ShowDialog>(
    (options) =>
      new Promise((resolve) => {
        const entry: Open = {
          options,
          answer: (accepted) => {
            setOpen((list) => list.filter((other) => other !== entry));
            resolve(accepted);
          },
        };
        setOpen((list) => [...list, entry]);
      }),
    [],
  );
  const current = open[0];
  return (
    <DialogContext.Provider value={show}>
      {children}
      {current === undefined ? null : (
        <Overlay label={current.options.title} onClose={() => current.answer(false)}>
          <PageDialog {...current.options} onAnswer={current.answer} />
        </Overlay>
      )}
    </DialogContext.Provider>
  );
}

/** White with square corners; a tap beside it does nothing unless it is dismissable, the back key and Escape refuse. */
function PageDialog({
  title,
  message,
  choice,
  dismissable = false,
  onAnswer,
}: DialogOptions & { onAnswer: (accepted: boolean) => void }) {
  return (
    <Dialog
      visible
      dismissable={dismissable}
      dismissableBackButton
      onDismiss={() => onAnswer(false)}
      style={styles.dialog}
      testID="page-dialog"
    >
      <View style={styles.title}>
        <Text style={[textTheme.titleMedium, styles.black]} accessibilityRole="header">
          {title.toUpperCase()}
        </Text>
      </View>
      <Text style={[textTheme.bodyMedium, styles.black, styles.content]}>{message}</Text>
      {choice === undefined ? (
        <View style={styles.actions}>
          <CustomElevatedButton
            label="Ok"
            labelColor={colors.white}
            backgroundColor={colors.black}
            onPressed={() => onAnswer(true)}
            testID="page-dialog-ok"
          />
        </View>
      ) : (
        <View style={[styles.actions, styles.choice]}>
          <TextChoice label={choice.refuse} onPress={() => onAnswer(false)} />
          <TextChoice label={choice.accept} onPress={() => onAnswer(true)} />
        </View>
      )}
    </Dialog>
  );
}

function TextChoice({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button mode="text" onPress={onPress} style={styles.transparent} labelStyle={textTheme.titleSmall}>
      {label.toUpperCase()}
    </Button>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white, borderRadius: 0, marginHorizontal: 40 },
  // Paper gives the first child a top margin of its own.
  title: { marginTop: 0, paddingLeft: 18, paddingTop: 18, paddingRight: 18, paddingBottom: 0 },
  content: { padding: 18 },
  actions: { paddingLeft: 6, paddingTop: 0, paddingRight: 6, paddingBottom: 3 },
  choice: { flexDirection: 'row', justifyContent: 'flex-end' },
  black: { color: colors.black87 },
  transparent: { backgroundColor: 'transparent' },
});
