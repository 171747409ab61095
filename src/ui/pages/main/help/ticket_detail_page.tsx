/*
 * Shows one support ticket with its conversation and lets the user answer or close it. The page
 * watches two states: that of `TicketDetailCubit`, which `HolderView` turns into a loading view, a
 * failure or the ticket, and that of `TicketActionCubit`, which drives the busy overlay, the
 * failure messages and the step after a success. The form and its text controller belong to the
 * page and not to the inner component, so the typed text does not depend on the ticket view
 * staying mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCubit, useCubitListener, useCubitState } from '@/core/cubit/cubit_provider';
import { TicketActionCubit } from '@/core/cubit/ticket_action_cubit';
import { TicketCubit } from '@/core/cubit/ticket_cubit';
import { TicketDetailCubit } from '@/core/cubit/ticket_detail_cubit';
import type { TicketModel } from '@/core/models/support_model';
import { REQUIRED_MESSAGE, required } from '@/helper/form_rules';
import { formatDayAndTime } from '@/helper/id_format';
import { TextController } from '@/helper/value_notifier';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { copyWith, firaTextStyle } from '@/theme/text_styles';
import { AppIcon } from '@/ui/widgets/app_icons';
import { CustomAppBar } from '@/ui/widgets/custom_app_bar';
import { CustomElevatedButton, CustomOutlinedButton } from '@/ui/widgets/custom_button';
import { FormTextField, useForm, type FormModel } from '@/ui/widgets/page/form';
import { HolderView } from '@/ui/widgets/page/holder_view';
import { PageFrame } from '@/ui/widgets/page/page_frame';
import { useDialog } from '@/ui/widgets/page/page_dialog';
import { popUntil, useAppNavigation } from '@/ui/widgets/page/page_navigation';
import { failureMessage } from '@/ui/widgets/page/failure_message';
import { useSnackBar } from '@/ui/widgets/page/snack_bar';
import { TicketMessageItem } from '@/ui/widgets/ticket_message_item';

/** The server's refusal of a reply: it holds only spaces, or the ticket was closed meanwhile. */
export const REPLY_REFUSED_MESSAGE = 'Balasan tidak dapat dikirim: balasan kosong atau tiket sudah ditutup.';

/**
 * These constants also serve as types: `sectionNote` accepts `typeof` one or the other, so no
 * other icon name compiles there.
 */
const CLOSED_ICON = 'close-circle-outline';
const WAITING_ICON = 'timer-sand';

const labelStyle = copyWith(textTheme.titleSmall, { fontSize: 12, color: colors.grey });
const closeLabelStyle = copyWith(firaTextStyle, { color: colors.black87, fontWeight: 600, letterSpacing: 1 });

/** What the page offers below the conversation. */
export type TicketActions = 'closed' | 'answered' | 'waiting';

/** Closed wins; otherwise the ticket is answered when the last message in the list is support's. */
export function ticketActions(ticket: TicketModel): TicketActions {
  // Tested first, because a closed ticket often ends with support's message and would otherwise
  // still offer a reply. Status 2 with support last gives 'closed', while status 0 with the same
  // messages gives 'answered'.
  if (ticket.status === 2) return 'closed';
  // On an empty list `at(-1)` is undefined, and the comparison with `true` then gives 'waiting'.
  // The dates of the messages play no part.
  return ticket.messages.at(-1)?.isAdmin === true ? 'answered' : 'waiting';
}

/**
 * "/ticket-detail": one support ticket as `TicketDetailCubit` holds it, with its conversation, and a
 * reply or closing once support has answered. The page that opens it starts the load.
 */
export function TicketDetailPage() {
  const navigation = useAppNavigation();
  const details = useCubit(TicketDetailCubit);
  const tickets = useCubit(TicketCubit);
  const actions = useCubit(TicketActionCubit);
  const state = useCubitState(TicketDetailCubit);
  const action = useCubitState(TicketActionCubit);
  // The id of the ticket last shown, for the refresh and the reload after a reply.
  const shownId = useRef('');
  const form = useForm('onSubmit');
  const showSnackBar = useSnackBar();
  // The initialiser runs once, so the page keeps one controller. Creating it directly in the body
  // would make a new, empty one on each redraw and lose the typed text.
  const [messageController] = useState(() => new TextController());

  useEffect(() => {
    // Taken from the ticket that arrived, not from the id that was asked for. Loading and failed
    // states leave it untouched, so it still names the last ticket shown while a reload runs.
    if (state.kind === 'loaded') shownId.current = state.ticket.id ?? '';
  }, [state]);

  // Reacts to a result when it comes in, unlike `action` below, which is read for drawing. Each
  // branch checks the type, so results of an action other than a reply or a close pass without
  // effect here.
  useCubitListener(TicketActionCubit, (next) => {
    if (next.kind === 'failed' && next.type === 'reply') {
      // Only code 400 gets the text about an empty reply or a closed ticket; for other codes
      // `failureMessage` chooses the words.
      showSnackBar(failureMessage(next.code, { 400: REPLY_REFUSED_MESSAGE }));
    } else if (next.kind === 'failed' && next.type === 'close') {
      showSnackBar(failureMessage(next.code));
    }
    if (next.kind !== 'success') return;
    // The reply is not added to the list locally. The reload brings it in, and with the user's
    // message last the form gives way to the waiting note.
    if (next.type === 'reply') void details.getTicket(shownId.current);
    if (next.type === 'close') {
      // The list still holds the ticket as open, so it is loaded again. The load is not awaited,
      // and the page is left at once.
      void tickets.getTickets();
      popUntil(navigation, '/help');
    }
  });

  // Limited to this page's two actions, so the overlay does not appear for another kind of action
  // in the same cubit.
  const busy = action.kind === 'loading' && (action.type === 'reply' || action.type === 'close');
  // The failed state carries the id it was asked for, and the retry needs that one: if the first
  // load fails, for example for 'tck-9', no ticket has been shown and `shownId` is still empty.
  const failedId = state.kind === 'failed' ? state.id : null;
  return (
    <PageFrame
      busy={busy}
      onRefresh={state.kind === 'loaded' ? () => void details.getTicket(shownId.current) : undefined}
      testID="ticket-detail-page"
    >
      <HolderView state={state} onRetry={() => failedId !== null && void details.getTicket(failedId)}>
        {({ ticket }) => (
          <TicketDetail
            ticket={ticket}
            form={form}
            messageController={messageController}
            onReply={() => void actions.postReplyTicket(ticket.id ?? '', messageController.text)}
            onClose={() => void actions.postCloseTicket(ticket.id ?? '')}
          />
        )}
      </HolderView>
    </PageFrame>
  );
}

/**
 * The callbacks take no arguments: the page has already bound the ticket's id to them, and the
 * reply text is read from the controller at the moment of sending.
 */
interface TicketDetailProps {
  ticket: TicketModel;
  form: FormModel;
  messageController: TextController;
  onReply: () => void;
  onClose: () => void;
}

function TicketDetail({ ticket, form, messageController, onReply, onClose }: TicketDetailProps) {
  const ask = useDialog();

  const sectionValue = (label: string, value: string) => (
    <>
      <Text style={labelStyle}>{label}</Text>
      <View style={styles.small} />
      <Text style={textTheme.bodyMedium}>{value}</Text>
      <View style={styles.medium} />
    </>
  );

  const sectionNote = (icon: typeof CLOSED_ICON | typeof WAITING_ICON, text: string) => (
    <View style={styles.note}>
      <AppIcon icon={icon} size={40} color={colors.black87} />
      <View style={styles.small} />
      <Text style={[textTheme.bodySmall, styles.centred]}>{text}</Text>
    </View>
  );

  // The dialog answers with a promise. Refusing it or tapping beside it gives a value that does
  // not pass the check, so `onClose` runs only after 'Ya, Tutup'.
  const askClose = () =>
    void ask({
      title: 'Tutup tiket',
      message: 'Kamu yakin akan menutup tiket ini?',
      choice: { refuse: 'Tidak', accept: 'Ya, Tutup' },
      dismissable: true,
    }).then((accepted) => accepted && onClose());

  // Called as a function, not rendered as a component. A component defined in here would be a new
  // type on each render, and React would remount the text field and drop its focus.
  const sectionReply = () => (
    <View style={styles.reply} testID="ticket-reply">
      <Text style={[textTheme.bodySmall, styles.centred, styles.wide]}>
        Apakah kamu puas dengan jawaban Admin, jika puas kamu bisa menutup tiket.
      </Text>
      <View style={styles.small} />
      <CustomOutlinedButton
        fillColor={colors.white}
        borderColor={colors.black}
        onPressed={askClose}
        style={styles.button}
        testID="ticket-close"
      >
        <View style={styles.closeContent}>
          <AppIcon icon={CLOSED_ICON} size={20} color={colors.black87} style={styles.closeIcon} />
          <Text style={closeLabelStyle}>{'Tutup Tiket'.toUpperCase()}</Text>
        </View>
      </CustomOutlinedButton>
      <View style={styles.small} />
      <Text style={[textTheme.bodySmall, styles.centred, styles.wide]}>Atau</Text>
      <View style={styles.small} />
      <View style={styles.field}>
        <FormTextField
          form={form}
          controller={messageController}
          validator={required}
          label="Balas"
          hint="Tulis balasan kamu disini"
          helperText={REQUIRED_MESSAGE}
          maxLines={4}
          obscureText={false}
          textInputAction="done"
        />
      </View>
      <CustomElevatedButton
        label="Balas"
        labelColor={colors.white}
        backgroundColor={colors.black}
        onPressed={() => form.submit(onReply)}
        style={styles.button}
      />
    </View>
  );

  // Worked out from the ticket on each render, with no state of its own, so a reloaded ticket
  // brings the matching section by itself.
  const sectionAction = () => {
    switch (ticketActions(ticket)) {
      case 'closed':
        return sectionNote(CLOSED_ICON, 'Tiket berhasil ditutup.');
      case 'answered':
        return sectionReply();
      case 'waiting':
        return sectionNote(WAITING_ICON, 'Sedang menunggu balasan Admin.');
    }
  };

  return (
    <View testID="ticket-detail">
      <CustomAppBar title={`Tiket ${ticket.code ?? ''}`} />
      {sectionValue('Permasalahan', ticket.problem ?? '')}
      {sectionValue('Tanggal Tiket', formatDayAndTime(ticket.date))}
      {sectionValue('Deskripsi', ticket.description ?? '')}
      <Text style={labelStyle}>Solusi</Text>
      <View style={styles.small} />
      {ticket.messages.map((message, index) => (
        <TicketMessageItem key={index} message={message} />
      ))}
      <View style={styles.large} />
      {sectionAction()}
      <View style={styles.end} />
    </View>
  );
}

/**
 * `closeIcon` is taken out of the row's flow, so the label is centred in the whole button and not
 * in the space beside the icon. `closeContent` stretches to give the icon an edge to sit on.
 */
const styles = StyleSheet.create({
  small: { height: 6 },
  medium: { height: 12 },
  large: { height: 24 },
  end: { height: 48 },
  note: { alignItems: 'center', paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  wide: { paddingHorizontal: 24 },
  reply: { alignItems: 'center' },
  button: { width: 200 },
  closeContent: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { position: 'absolute', left: 0 },
  field: { alignSelf: 'stretch' },
});
