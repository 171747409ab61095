/*
 * Lays out the invitation builder as four pages in one strip, moved by the step index held in the
 * members. The steps keep no state of their own: fields write into the partner controllers, chips
 * and quotes write into notifiers, and QuoteStep redraws by listening to those. The "Selanjutnya"
 * and "Kembali" buttons only call the callbacks passed in, so checking a step and moving the index
 * is the caller's work. Bride and groom use the same PartnerStep with different data.
 */
import { StyleSheet, View } from 'react-native';

import type { BuilderModel } from '@/core/models/builder_model';
import { required } from '@/helper/form_rules';
import { colors } from '@/theme/colors';
import { CustomChipItem } from '@/ui/widgets/custom_chip_item';
import { EventList } from '@/ui/widgets/fields/event_list';
import { FormTextField } from '@/ui/widgets/page/form';
import { PageStrip } from '@/ui/widgets/page/page_strip';
import { useNotifierValue } from '@/ui/widgets/page/use_notifier';
import { categoriesOf, QuoteItem } from '@/ui/widgets/quote_item';
import { Showcase } from '@/ui/widgets/showcase';
import type { BuilderMembers, Partner } from './builder_members';
import { SectionAction, SectionTitle, StepPage } from './builder_step_frame';

/** What the step buttons do; each step's "Selanjutnya" checks its own step. */
interface BuilderStepActions {
  /**
   * One callback per step for going forward, while steps 2 to 4 share a single onBack, as going
   * back needs no knowledge of the step it leaves.
   */
  onQuoteNext: () => void;
  onBrideNext: () => void;
  onGroomNext: () => void;
  onFinish: () => void;
  onBack: () => void;
}

/** The four steps side by side, the current one shown: quote, bride, groom, events. */
export function BuilderSteps({
  catalogue,
  members,
  onQuoteNext,
  onBrideNext,
  onGroomNext,
  onFinish,
  onBack,
}: { catalogue: BuilderModel; members: BuilderMembers } & BuilderStepActions) {
  // The order of the children is the order of the steps. Each step's number prop is given
  // separately from its place here, so moving a step means renumbering it as well. The test ids
  // count from one: at 0 the id is "builder-step-1".
  return (
    <PageStrip controller={members.stepIndexNotifier} pageTestID={(at) => `builder-step-${at + 1}`}>
      <QuoteStep catalogue={catalogue} members={members} onNext={onQuoteNext} />
      <PartnerStep
        number={2}
        title="Isi data mempelai wanita dahulu"
        partner={members.bride}
        samples={BRIDE_SAMPLES}
        onNext={onBrideNext}
        onPrev={onBack}
      />
      <PartnerStep
        number={3}
        title="Isi data mempelai pria"
        partner={members.groom}
        samples={GROOM_SAMPLES}
        onNext={onGroomNext}
        onPrev={onBack}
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
        <SectionAction onNext={onFinish} onPrev={onBack} />
      </StepPage>
    </PageStrip>
  );
}

/** Step 1: the quote categories as chips, and the chosen category's quotes to pick one from. */
function QuoteStep({
  catalogue,
  members,
  onNext,
}: {
  catalogue: BuilderModel;
  members: BuilderMembers;
  onNext: () => void;
}) {
  // Category and choice are separate values: tapping a chip changes the list below but leaves the
  // chosen quote alone, so it is still marked when its category is shown again.
  const category = useNotifierValue(members.categoryNotifier);
  const chosen = useNotifierValue(members.quoteNotifier);
  const listed = catalogue.quotes.filter((quote) => quote.category === category);
  // Undefined for an empty catalogue, which does no harm: the filtered list is then empty too and
  // nothing is compared with it.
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
          // The choice is matched by source text rather than by object, and a null choice marks no
          // quote. The last item is judged within the filtered list, not the whole catalogue.
          const item = (
            <QuoteItem
              isLast={index === listed.length - 1}
              selected={chosen !== null && chosen.source === quote.source}
              quote={quote}
              onTap={() => members.quoteNotifier.setValue(quote)}
            />
          );
          // The filter keeps the same quote objects, so this comparison by identity holds for one
          // entry of the catalogue. The tip therefore appears only while the category of the
          // catalogue's first quote is selected; in other categories each quote gets a plain View.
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

/**
 * Shown as hints in empty fields; they are not written to the controllers, so an untouched field
 * still counts as empty for the required rule.
 */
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

/** Steps 2 and 3: a partner's four names, each required, with sample names as hints. */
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
  // The order here is the order on screen and decides the keyboard button: with four fields,
  // indexes 0 to 2 get "next" and index 3 gets "done". The labels double as React keys, so they
  // have to stay distinct.
  const fields = [
    { label: 'Nama Lengkap', hint: samples.name, controller: partner.name },
    { label: 'Nama Panggilan', hint: samples.nameShort, controller: partner.nameShort },
    { label: 'Nama Ibu', hint: samples.mother, controller: partner.mother },
    { label: 'Nama Ayah', hint: samples.father, controller: partner.father },
  ];
  // The fields are given the partner's own form and the required rule, which ties them to the form
  // that belongs to this step's partner.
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
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: 12 },
  quotes: { marginBottom: 12 },
  actionGap: { height: 24 },
});
