import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { BuilderCubit } from '@/core/cubit/builder_cubit';
import { CollectionCubit } from '@/core/cubit/collection_cubit';
import { useAppFlags, useCubit, useCubitListener, useCubitState } from '@/core/cubit/cubit_provider';
import { InvitationActionCubit } from '@/core/cubit/invitation_action_cubit';
import { InvitationCubit } from '@/core/cubit/invitation_cubit';
import { handOverCreated } from '@/core/cubit/invitation_save';
import { NavCubit } from '@/core/cubit/nav_cubit';
import type { BuilderModel } from '@/core/models/builder_model';
import {
  InvitationDataModel,
  InvitationLocationModel,
  InvitationProfileModel,
  InvitationTitleModel,
  type InvitationQuoteModel,
} from '@/core/models/invitation_data_model';
import type { InvitationThemeModel } from '@/core/models/invitation_theme_model';
import { required } from '@/helper/form_rules';
import { TextController, ValueNotifier } from '@/helper/value_notifier';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { copyWith } from '@/theme/text_styles';
import { CustomChipItem } from '@/ui/widgets/custom_chip_item';
import { CustomElevatedButton } from '@/ui/widgets/custom_button';
import { eventRowsOf, eventsOf, newEvent, type EventRows } from '@/ui/widgets/fields/event_rows';
import { EventList } from '@/ui/widgets/fields/event_list';
import { FormModel, FormTextField } from '@/ui/widgets/page/form';
import { HolderView } from '@/ui/widgets/page/holder_view';
import { PageFrame } from '@/ui/widgets/page/page_frame';
import { PageScroll } from '@/ui/widgets/page/page_scroll';
import { PageStrip } from '@/ui/widgets/page/page_strip';
import { failureMessage, INVITATION_REFUSALS } from '@/ui/widgets/page/failure_message';
import { useSnackBar } from '@/ui/widgets/page/snack_bar';
import { useNotifierValue } from '@/ui/widgets/page/use_notifier';
import { useLoadWhenIdle } from '@/ui/widgets/page/use_load_when_idle';
import { categoriesOf, QuoteItem } from '@/ui/widgets/quote_item';
import { Showcase, ShowcaseKey, useShowCaseWidget } from '@/ui/widgets/showcase';
import { useAppNavigation } from '@/ui/widgets/page/page_navigation';

export const NO_QUOTE_MESSAGE = 'Silahkan pilih salah satu kutipan diatas.';
export const INCOMPLETE_MESSAGE = 'Pastikan form diatas terisi semua.';

const STEPS = 4;

/** Semarang, where a new invitation's map starts. */
const START_LAT = -6.966667;
const START_LONG = 110.416664;

interface Partner {
  form: FormModel;
  name: TextController;
  nameShort: TextController;
  mother: TextController;
  father: TextController;
}

const newPartner = (): Partner => ({
  form: new FormModel(),
  name: new TextController(),
  nameShort: new TextController(),
  mother: new TextController(),
  father: new TextController(),
});

/** What the page keeps while it lives; leaving it discards everything. */
interface Members {
  stepIndexNotifier: ValueNotifier<number>;
  categoryNotifier: ValueNotifier<string | null>;
  quoteNotifier: ValueNotifier<InvitationQuoteModel | null>;
  bride: Partner;
  groom: Partner;
  eventForm: FormModel;
  events: EventRows;
  themeNotifier: ValueNotifier<InvitationThemeModel | null>;
  stepperTourKey: ShowcaseKey;
  quoteTourKey: ShowcaseKey;
  nextTourKey: ShowcaseKey;
}

function newMembers(): Members {
  return {
    stepIndexNotifier: new ValueNotifier(0),
    categoryNotifier: new ValueNotifier<string | null>(null),
    quoteNotifier: new ValueNotifier<InvitationQuoteModel | null>(null),
    bride: newPartner(),
    groom: newPartner(),
    eventForm: new FormModel(),
    events: eventRowsOf([newEvent('Resepsi Nikah')], 0),
    themeNotifier: new ValueNotifier<InvitationThemeModel | null>(null),
    stepperTourKey: new ShowcaseKey(),
    quoteTourKey: new ShowcaseKey(),
    nextTourKey: new ShowcaseKey(),
  };
}

const profileOf = (partner: Partner) =>
  new InvitationProfileModel({
    name: partner.name.text,
    nameShort: partner.nameShort.text,
    mother: partner.mother.text,
    father: partner.father.text,
    type: 'image',
  });

/** The new invitation: what the steps gathered, fixed starting values, and nothing else set. */
export function newInvitation(members: Members): InvitationDataModel {
  return new InvitationDataModel({
    title: new InvitationTitleModel({ cover: 'The Wedding Of', content: 'Wedding Invitation' }),
    quote: members.quoteNotifier.value,
    bride: profileOf(members.bride),
    groom: profileOf(members.groom),
    events: eventsOf(members.events),
    gifts: [],
    location: new InvitationLocationModel({ lat: START_LAT, long: START_LONG }),
    theme: members.themeNotifier.value,
    selectedEvent: members.events.selectedEventNotifier.value,
    socials: [],
  });
}

/** Submits `form`; true when every field passed. */
function submitted(form: FormModel): boolean {
  let valid = false;
  form.submit(() => (valid = true));
  return valid;
}

/**
 * "/builder": a new invitation in four steps (quote, bride, groom, events). The last one sends it;
 * once the service has it, it is the current invitation and the success page takes this one's place.
 */
export function BuilderPage() {
  const navigation = useAppNavigation();
  const flags = useAppFlags();
  const tour = useShowCaseWidget();
  const showSnackBar = useSnackBar();
  const builder = useCubit(BuilderCubit);
  const actions = useCubit(InvitationActionCubit);
  const collection = useCubit(CollectionCubit);
  const invitation = useCubit(InvitationCubit);
  const nav = useCubit(NavCubit);
  const state = useCubitState(BuilderCubit);
  const actionState = useCubitState(InvitationActionCubit);
  const [members] = useState(newMembers);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const tourPending = useRef(false);

  useLoadWhenIdle(builder, () => builder.getBuilder(false));
  useEffect(() => {
    if (!flags.isTourOpened('builder')) {
      tourPending.current = true;
      flags.markTourOpened('builder');
    }
  }, [builder, flags]);

  // The tour waits for step 1: its tips need their targets on screen.
  const loaded = state.kind === 'loaded';
  useEffect(() => {
    if (!loaded || !tourPending.current) return;
    tourPending.current = false;
    const frame = requestAnimationFrame(() =>
      tour.startShowCase([members.stepperTourKey, members.quoteTourKey, members.nextTourKey]),
    );
    return () => cancelAnimationFrame(frame);
  }, [loaded, tour, members]);

  // Every redraw of the loaded page starts step 1 on the first category and takes the first theme.
  useLayoutEffect(() => {
    if (state.kind !== 'loaded') return;
    const { quotes, themes } = state.builder;
    members.categoryNotifier.setValue(quotes[0]?.category ?? null);
    members.themeNotifier.setValue(themes[0] ?? null);
  });

  useCubitListener(InvitationActionCubit, (next) => {
    if (next.kind === 'failed' && next.type === 'invitation') {
      showSnackBar(failureMessage(next.code, INVITATION_REFUSALS));
      return;
    }
    if (next.kind !== 'success' || next.type !== 'invitation') return;
    const landing = handOverCreated(next, { collection, invitation, nav });
    builder.reset();
    if (landing === 'home') navigation.popTo('/main');
    else navigation.replace('/success');
  });

  const move = (by: 1 | -1) => members.stepIndexNotifier.setValue(members.stepIndexNotifier.value + by);
  const back = () => {
    Keyboard.dismiss();
    move(-1);
  };
  const nextFromQuote = () => {
    if (members.quoteNotifier.value === null) showSnackBar(NO_QUOTE_MESSAGE);
    else move(1);
  };
  const nextFromPartner = (partner: Partner) => {
    if (submitted(partner.form)) move(1);
    else showSnackBar(INCOMPLETE_MESSAGE);
    redraw();
  };
  const finish = () => {
    if (submitted(members.eventForm)) void actions.postInvitation(newInvitation(members), null);
    else showSnackBar(INCOMPLETE_MESSAGE);
    redraw();
  };

  const saving = actionState.kind === 'loading' && actionState.type === 'invitation';
  return (
    <PageFrame scrolls={false} busy={saving} testID="builder-page">
      <HolderView state={state} onRetry={() => void builder.getBuilder(false)}>
        {({ builder: catalogue }) => (
          <PageStrip controller={members.stepIndexNotifier} pageTestID={(at) => `builder-step-${at + 1}`}>
            <QuoteStep catalogue={catalogue} members={members} onNext={nextFromQuote} />
            <PartnerStep
              number={2}
              title="Isi data mempelai wanita dahulu"
              partner={members.bride}
              samples={BRIDE_SAMPLES}
              onNext={() => nextFromPartner(members.bride)}
              onPrev={back}
            />
            <PartnerStep
              number={3}
              title="Isi data mempelai pria"
              partner={members.groom}
              samples={GROOM_SAMPLES}
              onNext={() => nextFromPartner(members.groom)}
              onPrev={back}
            />
            <StepPage number={4}>
              <SectionTitle
                title="Acaranya ada apa ajanih?"
                description="Tambah data acara pernikahan, kemudian pilih acara utama untuk menampilkan tanggal pada cover."
              />
              <EventList
                rows={members.events}
                form={members.eventForm}
                addIconColor={colors.black87}
                helpGap={24}
              />
              <View style={styles.actionGap} />
              <SectionAction onNext={finish} onPrev={back} />
            </StepPage>
          </PageStrip>
        )}
      </HolderView>
    </PageFrame>
  );
}

const stepperStyle = copyWith(textTheme.titleSmall, { fontSize: 14 });

/** "Langkah N dari 4" over four bars, black up to the current step. */
function SectionStepper({ number }: { number: number }) {
  return (
    <View style={styles.stepper}>
      <Text style={stepperStyle}>{`Langkah ${number} dari ${STEPS}`}</Text>
      <View style={styles.bars}>
        {[1, 2, 3, 4].map((bar) => (
          <View
            key={bar}
            style={[styles.bar, { backgroundColor: number >= bar ? colors.black : colors.divider }]}
          />
        ))}
      </View>
    </View>
  );
}

function SectionTitle({ title, description }: { title: string; description?: string }) {
  return (
    <View style={styles.title}>
      <Text style={textTheme.titleSmall} accessibilityRole="header">
        {title}
      </Text>
      {description !== undefined ? <Text style={textTheme.bodySmall}>{description}</Text> : null}
    </View>
  );
}

/** "Kembali" (not on the first step) and "Selanjutnya", at the right end. */
function SectionAction({
  isFirst = false,
  onNext,
  onPrev,
  showcaseKey,
}: {
  isFirst?: boolean;
  onNext: () => void;
  onPrev?: () => void;
  showcaseKey?: ShowcaseKey;
}) {
  const next = (
    <CustomElevatedButton
      label="Selanjutnya"
      labelColor={colors.white}
      backgroundColor={colors.black}
      onPressed={onNext}
      style={styles.actionButton}
    />
  );
  return (
    <View style={styles.actions}>
      {isFirst ? null : (
        <>
          <CustomElevatedButton
            label="Kembali"
            labelColor={colors.black}
            backgroundColor={colors.divider}
            onPressed={onPrev}
            style={styles.actionButton}
          />
          <View style={styles.actionsGap} />
        </>
      )}
      {showcaseKey === undefined ? (
        next
      ) : (
        <Showcase
          showcaseKey={showcaseKey}
          title="Tap Untuk Melanjutkan"
          description="Lanjutkan sampai ke langkah terakhir untuk menyelesaikan proses pembuatan undangan."
        >
          {next}
        </Showcase>
      )}
    </View>
  );
}

/** One step: its header, its content, and 48 pixels below, scrolling with a bounce. */
function StepPage({
  number,
  children,
  tourKey,
}: {
  number: number;
  children: ReactNode;
  tourKey?: ShowcaseKey;
}) {
  const stepper = <SectionStepper number={number} />;
  return (
    <PageScroll>
      {tourKey === undefined ? (
        stepper
      ) : (
        <Showcase
          showcaseKey={tourKey}
          title="4 Langkah Langsung Jadi"
          description="Mulai kreasikan undangan kamu, selesaikan langkahnya undangan langsung bisa disebar."
        >
          {stepper}
        </Showcase>
      )}
      {children}
      <View style={styles.bottom} />
    </PageScroll>
  );
}

function QuoteStep({
  catalogue,
  members,
  onNext,
}: {
  catalogue: BuilderModel;
  members: Members;
  onNext: () => void;
}) {
  const category = useNotifierValue(members.categoryNotifier);
  const chosen = useNotifierValue(members.quoteNotifier);
  const listed = catalogue.quotes.filter((quote) => quote.category === category);
  const firstQuote = catalogue.quotes[0];
  return (
    <StepPage number={1} tourKey={members.stepperTourKey}>
      <SectionTitle
        title="Silahkan pilih kutipan yang kamu sukai"
        description="Kutipan yang dipilih dapat dirubah pada editor setelah undangan selesai dibuat."
      />
      <View style={styles.chips}>
        {categoriesOf(catalogue.quotes).map((item) => (
          <CustomChipItem
            key={item}
            type="border"
            label={item}
            selected={item === category}
            onTap={() => members.categoryNotifier.setValue(item)}
          />
        ))}
      </View>
      <View style={styles.quotes}>
        {listed.map((quote, index) => {
          const item = (
            <QuoteItem
              isLast={index === listed.length - 1}
              selected={chosen !== null && chosen.source === quote.source}
              quote={quote}
              onTap={() => members.quoteNotifier.setValue(quote)}
            />
          );
          return quote === firstQuote ? (
            <Showcase
              key={index}
              showcaseKey={members.quoteTourKey}
              title="Mulai Dari Pilih Kutipan"
              description="Pilih kutipan yang akan kamu tampilkan pada undangan kamu."
            >
              {item}
            </Showcase>
          ) : (
            <View key={index}>{item}</View>
          );
        })}
      </View>
      <SectionAction isFirst onNext={onNext} showcaseKey={members.nextTourKey} />
    </StepPage>
  );
}

interface Samples {
  name: string;
  nameShort: string;
  mother: string;
  father: string;
}

const BRIDE_SAMPLES: Samples = {
  name: 'Rina Pratiwi',
  nameShort: 'Rina',
  mother: 'Siti Aminah',
  father: 'Budi Santoso',
};
const GROOM_SAMPLES: Samples = {
  name: 'Andi Wijaya',
  nameShort: 'Andi',
  mother: 'Sri Lestari',
  father: 'Agus Wijaya',
};

function PartnerStep({
  number,
  title,
  partner,
  samples,
  onNext,
  onPrev,
}: {
  number: number;
  title: string;
  partner: Partner;
  samples: Samples;
  onNext: () => void;
  onPrev: () => void;
}) {
  const fields = [
    { label: 'Nama Lengkap', hint: samples.name, controller: partner.name },
    { label: 'Nama Panggilan', hint: samples.nameShort, controller: partner.nameShort },
    { label: 'Nama Ibu', hint: samples.mother, controller: partner.mother },
    { label: 'Nama Ayah', hint: samples.father, controller: partner.father },
  ];
  return (
    <StepPage number={number}>
      <SectionTitle title={title} />
      {fields.map((field, index) => (
        <FormTextField
          key={field.label}
          form={partner.form}
          controller={field.controller}
          label={field.label}
          hint={field.hint}
          helperText="Dibutuhkan"
          maxLines={1}
          obscureText={false}
          validator={required}
          textInputAction={index === fields.length - 1 ? 'done' : 'next'}
        />
      ))}
      <View style={styles.actionGap} />
      <SectionAction onNext={onNext} onPrev={onPrev} />
    </StepPage>
  );
}

const styles = StyleSheet.create({
  stepper: { paddingTop: 12, gap: 6 },
  bars: { flexDirection: 'row', gap: 4 },
  bar: { flex: 1, height: 4 },
  title: { paddingVertical: 12, gap: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: 12 },
  quotes: { marginBottom: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  actionsGap: { width: 12 },
  actionButton: { width: 120 },
  actionGap: { height: 24 },
  bottom: { height: 48 },
});
