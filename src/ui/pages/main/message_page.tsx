/*
 * Shows the guestbook from MessageCubit and sends hide or show requests through
 * MessageActionCubit. The two cubits are joined here: when an action ends, its result is handed to
 * the message holder, which then brings the list up to date. HolderView draws the page from the
 * message state, while the overlay follows the action state, so the list stays in place beneath it
 * during a request.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useCubit, useCubitListener, useCubitState } from '@/core/cubit/cubit_provider';
import { MessageActionCubit } from '@/core/cubit/message_action_cubit';
import { MessageCubit } from '@/core/cubit/message_cubit';
import { handOverToggle } from '@/core/cubit/message_toggle';
import type { MessageModel } from '@/core/models/message_model';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { copyWith } from '@/theme/text_styles';
import { CustomLoading } from '@/ui/widgets/custom_loading';
import { HolderView } from '@/ui/widgets/page/holder_view';
import { PageScroll } from '@/ui/widgets/page/page_scroll';
import { failureMessage } from '@/ui/widgets/page/failure_message';
import { useSnackBar } from '@/ui/widgets/page/snack_bar';
import { useLoadWhenIdle } from '@/ui/widgets/page/use_load_when_idle';
import { MessageItem } from './message_item';

/** Tab 1: the attendance recap and the guests' greetings, each of which can be hidden or shown. */
export function MessagePage() {
  const texts = useAppLocalizations();
  const messages = useCubit(MessageCubit);
  const actions = useCubit(MessageActionCubit);
  const state = useCubitState(MessageCubit);
  const action = useCubitState(MessageActionCubit);
  const showSnackBar = useSnackBar();

  // The load is tied to an idle holder, so returning to this tab with a list already loaded
  // doesn't ask the server again.
  useLoadWhenIdle(messages, () => messages.getMessage());

  useCubitListener(MessageActionCubit, (next) => {
    // A failure passes both conditions: the user sees the message and the result is still handed
    // over. After a failed request the server may or may not have switched the greeting, so the
    // list can't simply be left as it was.
    if (next.kind === 'failed') showSnackBar(failureMessage(next.code));
    if (next.kind === 'success' || next.kind === 'failed') handOverToggle(next, messages);
  });

  // Serves both the pull gesture and the retry button, and asks again whatever state the holder is
  // in.
  const onRefresh = () => void messages.getMessage();

  // Each label is used as key and as part of the testID, so the three texts must differ within a
  // language. The "as const" keeps every pair a tuple, which gives count and label their own
  // types.
  const sectionRecap = (message: MessageModel) => (
    <View style={styles.recap} testID="attendance-recap">
      <Text style={[textTheme.bodyMedium, styles.centred]}>{texts.attendanceRecap}</Text>
      <View style={styles.tiles}>
        {(
          [
            [message.recap.attend, texts.attend],
            [message.recap.notAttend, texts.cannotAttend],
            [message.recap.doubt, texts.notSure],
          ] as const
        ).map(([count, label]) => (
          <View key={label} style={styles.tile} testID={`recap-${label}`}>
            <Text style={textTheme.titleMedium}>{count}</Text>
            <Text style={styles.tileLabel}>{label}</Text>
          </View>
        ))}
      </View>
    </View>
  );

  // The index stands in as key for a greeting without an id. With two greetings, index 1 equals
  // length - 1, so the second card is drawn without its rule.
  const sectionGreetings = (message: MessageModel) => (
    <View style={styles.greetings}>
      {message.greetings.length === 0 ? (
        <Text style={textTheme.bodyMedium}>Belum ada ucapan ditemukan.</Text>
      ) : (
        message.greetings.map((greeting, index) => (
          <MessageItem
            key={greeting.id ?? index}
            isLast={index === message.greetings.length - 1}
            greeting={greeting}
            onToggle={() => {
              // A greeting that came without its id has no address to switch it at.
              if (greeting.id !== null) void actions.putMessageHide(greeting.id);
            }}
          />
        ))
      )}
    </View>
  );

  return (
    <View style={styles.tab} testID="message-page">
      <HolderView state={state} onRetry={onRefresh}>
        {({ message }) => (
          <PageScroll onRefresh={onRefresh}>
            <Text style={[textTheme.titleMedium, styles.title]} accessibilityRole="header">
              {texts.guestbook}
            </Text>
            {sectionRecap(message)}
            {sectionGreetings(message)}
            <View style={styles.end} />
          </PageScroll>
        )}
      </HolderView>
      {action.kind === 'loading' ? <CustomLoading overlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.white },
  title: { padding: 12 },
  recap: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.divider, padding: 12, gap: 12 },
  centred: { textAlign: 'center' },
  tiles: { flexDirection: 'row', gap: 4 },
  tile: { flex: 1, backgroundColor: colors.divider, padding: 12 },
  tileLabel: copyWith(textTheme.bodySmall, { fontSize: 12 }),
  greetings: { marginTop: 24 },
  end: { height: 24 },
});
