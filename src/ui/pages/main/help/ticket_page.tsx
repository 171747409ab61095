import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCubit, useCubitListener, useCubitState } from '@/core/cubit/cubit_provider';
import { TicketActionCubit } from '@/core/cubit/ticket_action_cubit';
import { TicketCubit } from '@/core/cubit/ticket_cubit';
import type { TicketProblemModel } from '@/core/models/support_model';
import { REQUIRED_MESSAGE, required } from '@/helper/form_rules';
import { TextController, ValueNotifier } from '@/helper/value_notifier';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { copyWith } from '@/theme/text_styles';
import { CustomAppBar } from '@/ui/widgets/custom_app_bar';
import { CustomElevatedButton } from '@/ui/widgets/custom_button';
import { CustomChipItem } from '@/ui/widgets/custom_chip_item';
import { CustomDropDown } from '@/ui/widgets/custom_drop_down';
import { FormTextField, useForm, type FormModel } from '@/ui/widgets/page/form';
import { PageFrame } from '@/ui/widgets/page/page_frame';
import { useDialog } from '@/ui/widgets/page/page_dialog';
import { popUntil, useAppNavigation } from '@/ui/widgets/page/page_navigation';
import { failureMessage } from '@/ui/widgets/page/failure_message';
import { useSnackBar } from '@/ui/widgets/page/snack_bar';
import { useNotifierValue } from '@/ui/widgets/page/use_notifier';

/** The server's refusal of a new ticket: its description holds only spaces. */
export const EMPTY_DETAIL_MESSAGE = 'Deskripsi tidak boleh hanya berisi spasi.';

const labelStyle = copyWith(textTheme.titleSmall, { fontSize: 12, color: colors.grey });

/** A problem's category as the page groups, shows and compares it: the text as the server sends it. */
const categoryOf = (problem: TicketProblemModel) => problem.category ?? '';

/** The distinct categories of the problems, in the order they first appear. */
export function ticketCategories(problems: readonly TicketProblemModel[]): string[] {
  // A `Set` keeps one of each exact string in the order of insertion: Pembayaran, Pembayaran, Akun
  // gives Pembayaran, Akun. Problems without a category share the entry ''.
  return [...new Set(problems.map(categoryOf))];
}

/** The choices of a new ticket, kept while the page is open. */
class NewTicket {
  /**
   * Null means that nothing is chosen yet, or that the list was empty. It differs from '', which
   * is the real category of problems that have none.
   */
  readonly categoryNotifier = new ValueNotifier<string | null>(null);
  /** The "_id" of the chosen problem. */
  readonly problemNotifier = new ValueNotifier<string | null>(null);
  /** The description, sent as "detail". */
  readonly detailController = new TextController();
  /**
   * Guards the one filling, since a loaded list can arrive many times while the page is open.
   */
  private filled = false;

  /**
   * The first problem, its category and its template, once: when the problems first arrive. What the
   * user changes later stays as he left it, an emptied description included.
   */
  fillDefaults(problems: readonly TicketProblemModel[]): void {
    if (this.filled) return;
    // Set before the check for an empty list, so an empty first list counts as the one filling
    // too.
    this.filled = true;
    const first = problems[0];
    if (first === undefined) return;
    this.categoryNotifier.value = categoryOf(first);
    this.problemNotifier.value = first.id;
    if (first.template) this.detailController.text = first.template;
  }

  /** A category's first problem becomes the chosen one. */
  chooseCategory(problems: readonly TicketProblemModel[], category: string): void {
    this.categoryNotifier.value = category;
    // The problems are searched in list order, so for "Pembayaran" with A and B the choice falls
    // on A, and A's template replaces the text.
    const first = problems.find((problem) => categoryOf(problem) === category);
    // Without a match the problem is cleared, which keeps `send` from posting one of another
    // category; the description keeps its text.
    if (first === undefined) this.problemNotifier.value = null;
    else this.chooseProblem(first);
  }

  /** The description becomes the problem's template, or empty without one: what was typed is lost. */
  chooseProblem(problem: TicketProblemModel): void {
    this.problemNotifier.value = problem.id;
    this.detailController.text = problem.template ?? '';
  }
}

/**
 * "/ticket": a new support ticket for a problem chosen by its category, described in a text that
 * starts from the problem's template. Reached from the help page while its ticket list is loaded.
 */
export function TicketPage() {
  const navigation = useAppNavigation();
  const ask = useDialog();
  const showSnackBar = useSnackBar();
  const tickets = useCubit(TicketCubit);
  const actions = useCubit(TicketActionCubit);
  const state = useCubitState(TicketCubit);
  const action = useCubitState(TicketActionCubit);
  const form = useForm('onSubmit');
  const [ticket] = useState(() => {
    const made = new NewTicket();
    if (tickets.state.kind === 'loaded') made.fillDefaults(tickets.state.support.problems);
    return made;
  });

  useCubitListener(TicketCubit, (next) => {
    if (next.kind === 'loaded') ticket.fillDefaults(next.support.problems);
  });
  useCubitListener(TicketActionCubit, (next) => {
    if (next.kind === 'failed' && next.type === 'create') {
      showSnackBar(failureMessage(next.code, { 400: EMPTY_DETAIL_MESSAGE }));
      return;
    }
    if (next.kind !== 'success' || next.type !== 'create') return;
    void tickets.getTickets();
    void ask({
      title: 'Tiket dibuat',
      message: 'Tiket berhasil dibuat, Admin akan membalas dalam waktu 1x24 jam.',
    }).then(() => popUntil(navigation, '/help'));
  });

  const send = () =>
    form.submit(() => {
      const problem = ticket.problemNotifier.value;
      if (problem !== null) void actions.postTicket(ticket.detailController.text, problem);
    });

  return (
    <PageFrame busy={action.kind === 'loading' && action.type === 'create'} testID="ticket-page">
      {state.kind === 'loaded' ? (
        <TicketForm problems={state.support.problems} ticket={ticket} form={form} onSend={send} />
      ) : null}
    </PageFrame>
  );
}

interface TicketFormProps {
  problems: readonly TicketProblemModel[];
  ticket: NewTicket;
  form: FormModel;
  onSend: () => void;
}

function TicketForm({ problems, ticket, form, onSend }: TicketFormProps) {
  // Choices change the notifiers and not React state, so the form is redrawn through these
  // subscriptions; reading `.value` directly would leave the chips and the list stale.
  const category = useNotifierValue(ticket.categoryNotifier);
  const problem = useNotifierValue(ticket.problemNotifier);
  const submitted = useNotifierValue(form.submitted);
  // While the category is null nothing matches, because `categoryOf` gives a string in every case.
  const offered = problems.filter((entry) => categoryOf(entry) === category);

  // The names can serve as keys because `ticketCategories` lists none twice.
  const sectionCategory = () => (
    <View style={styles.chips} testID="ticket-categories">
      {ticketCategories(problems).map((name) => (
        <CustomChipItem
          key={name}
          type="border"
          label={name}
          selected={name === category}
          onTap={() => ticket.chooseCategory(problems, name)}
        />
      ))}
    </View>
  );

  // The chosen entry is found by its id, not kept as an object, so the choice still matches after
  // a reload has brought new objects. The message below appears after a submit, since an unopened
  // page should not start with an error.
  const sectionProblem = () => (
    <>
      <CustomDropDown
        entries={offered.map((entry) => ({ value: entry, label: entry.label ?? '' }))}
        value={offered.find((entry) => entry.id === problem) ?? null}
        onChanged={(entry) => ticket.chooseProblem(entry)}
        accessibilityLabel="Permasalahan"
        testID="ticket-problem"
      />
      {submitted && problem === null ? <Text style={styles.error}>{REQUIRED_MESSAGE}</Text> : null}
    </>
  );

  // The description field works on the controller of `NewTicket`, which is how a template set by
  // `chooseProblem` shows up in the field and how `send` reads what was typed.
  return (
    <View testID="ticket-form">
      <CustomAppBar title="Buat Tiket" />
      <Text style={labelStyle}>Kategori</Text>
      <View style={styles.small} />
      {sectionCategory()}
      <View style={styles.medium} />
      <Text style={labelStyle}>Permasalahan</Text>
      <View style={styles.small} />
      {sectionProblem()}
      <View style={styles.small} />
      <FormTextField
        form={form}
        controller={ticket.detailController}
        validator={required}
        label="Deskripsi"
        hint="Tulis permasalahan kamu disini"
        helperText={REQUIRED_MESSAGE}
        maxLines={4}
        obscureText={false}
        textInputAction="done"
      />
      <View style={styles.large} />
      <CustomElevatedButton
        label="Kirim"
        labelColor={colors.white}
        backgroundColor={colors.black}
        onPressed={onSend}
      />
      <View style={styles.end} />
    </View>
  );
}

/**
 * In `error` the text theme is spread first, so the colour after it wins over the theme's own.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  error: { ...textTheme.bodySmall, color: colors.error, marginTop: 6 },
  small: { height: 6 },
  medium: { height: 12 },
  large: { height: 24 },
  end: { height: 48 },
});
