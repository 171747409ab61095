/*
 * Edits the opening quote, either by typing into two fields or by taking an entry from a library
 * sheet. The caller's text controllers hold the result; the section itself only remembers whether
 * the sheet is open. The sheet keeps its category and choice to itself until it closes, then hands
 * back one quote or null through a single callback. That callback closes the sheet and, for a
 * quote, fills content, source and category together.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { InvitationQuoteModel } from '@/core/models/invitation_data_model';
import type { TextController } from '@/helper/value_notifier';
import { colors } from '@/theme/colors';
import { CustomElevatedButton, CustomOutlinedButton } from '@/ui/widgets/custom_button';
import { CustomChipItem } from '@/ui/widgets/custom_chip_item';
import { RequiredTextField } from '@/ui/widgets/fields/required_text_field';
import { Overlay, OverlayBackdrop } from '@/ui/widgets/overlay';
import { categoriesOf, QuoteItem } from '@/ui/widgets/quote_item';
import { EditorSection } from './editor_section';

export interface EditorQuoteProps {
  /** The catalogue's quotes. */
  quotes: readonly InvitationQuoteModel[];
  quoteContentController: TextController;
  quoteSourceController: TextController;
  /** No field shows it: only a quote taken from the library sets it. */
  quoteCategoryController: TextController;
}

/** "Quote / Kalimat Pembuka": the opening quote and its source, typed or taken from the library. */
export function EditorQuote({
  quotes,
  quoteContentController,
  quoteSourceController,
  quoteCategoryController,
}: EditorQuoteProps) {
  // The sheet is mounted only while this is true, so closing it discards its category and choice,
  // and the next opening starts from the initial state.
  const [libraryOpen, setLibraryOpen] = useState(false);
  const take = (quote: InvitationQuoteModel | null) => {
    setLibraryOpen(false);
    // A dismissal arrives as null after the sheet has been closed; stopping here keeps whatever
    // the user had typed.
    if (quote === null) return;
    // All three controllers are overwritten, with missing parts becoming empty text. A quote
    // without a source therefore clears a source typed earlier instead of leaving it beside words
    // it does not belong to.
    quoteContentController.setValue(quote.content ?? '');
    quoteSourceController.setValue(quote.source ?? '');
    quoteCategoryController.setValue(quote.category ?? '');
  };
  return (
    <EditorSection title="Quote / Kalimat Pembuka">
      <RequiredTextField
        form={null}
        controller={quoteContentController}
        label="Kutipan"
        hint=""
        maxLines={4}
        textInputAction="next"
      />
      <RequiredTextField form={null} controller={quoteSourceController} label="Sumber" hint="" maxLines={1} />
      <View style={styles.gap} />
      <CustomOutlinedButton
        label="Pustaka Kutipan"
        labelColor={colors.black}
        borderColor={colors.black}
        onPressed={() => setLibraryOpen(true)}
        style={styles.open}
      />
      {libraryOpen ? <QuoteLibrary quotes={quotes} onClose={take} /> : null}
    </EditorSection>
  );
}

/**
 * The quote library, a sheet from the bottom: the categories as chips over the quotes of the chosen
 * one. "Pilih" closes it with the chosen quote; a dismissal closes it with none. Each opening starts
 * on the first quote's category with no quote chosen.
 */
export function QuoteLibrary({
  quotes,
  onClose,
}: {
  quotes: readonly InvitationQuoteModel[];
  onClose: (quote: InvitationQuoteModel | null) => void;
}) {
  // With an empty catalogue there is no first quote, so this becomes null, nothing is listed and
  // "Pilih" stays disabled.
  const [category, setCategory] = useState(quotes[0]?.category ?? null);
  // The choice is held apart from the category, so switching chips does not clear it. A quote
  // chosen under one category can still be confirmed while another category is on screen.
  const [chosen, setChosen] = useState<InvitationQuoteModel | null>(null);
  const listed = quotes.filter((quote) => quote.category === category);
  // The selected mark compares sources, not objects: two listed quotes with the same source are
  // both marked when either is tapped. "Pilih" still returns the exact quote that was tapped,
  // since the state holds that object.
  return (
    <Overlay label="Pustaka Kutipan" animationType="slide" onClose={() => onClose(null)}>
      <View style={styles.sheetFrame}>
        <OverlayBackdrop style={styles.scrim} onPress={() => onClose(null)} testID="quote-library-scrim" />
        <View style={styles.sheet} testID="quote-library">
          <ScrollView contentContainerStyle={styles.sheetContent} alwaysBounceVertical>
            <View style={styles.chips}>
              {categoriesOf(quotes).map((item) => (
                <CustomChipItem
                  key={item}
                  type="border"
                  label={item}
                  selected={item === category}
                  onTap={() => setCategory(item)}
                />
              ))}
            </View>
            {listed.map((quote, index) => (
              <QuoteItem
                key={index}
                isLast={index === listed.length - 1}
                selected={chosen !== null && chosen.source === quote.source}
                quote={quote}
                onTap={() => setChosen(quote)}
              />
            ))}
            <View style={styles.actions}>
              <CustomElevatedButton
                label="Pilih"
                labelColor={colors.white}
                backgroundColor={colors.black}
                onPressed={chosen === null ? undefined : () => onClose(chosen)}
                style={styles.choose}
              />
            </View>
          </ScrollView>
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  gap: { height: 24 },
  open: { alignSelf: 'stretch' },
  sheetFrame: { flex: 1, justifyContent: 'flex-end' },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: colors.scrim },
  sheet: { maxHeight: '80%', backgroundColor: colors.white },
  sheetContent: { paddingVertical: 24, paddingHorizontal: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: 12 },
  actions: { alignItems: 'flex-end' },
  choose: { width: 120 },
});
