/*
 * Draws the name and town inputs of a recipient, bare for the edit page and inside a numbered row
 * for the add page. Typed text is not kept here: it lives in the controllers, which the calling
 * page creates and reads on save. ContactField builds on RecipientFields, so a change to the
 * inputs reaches both pages.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { required } from '@/helper/form_rules';
import type { TextController } from '@/helper/value_notifier';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { copyWith } from '@/theme/text_styles';
import { AppIcon } from '@/ui/widgets/app_icons';
import { FormTextField, type FormModel } from '@/ui/widgets/page/form';

/** The server's refusal of a recipient: the name holds only spaces. */
export const BLANK_NAME_MESSAGE = 'Nama penerima tidak boleh hanya berisi spasi.';

/**
 * Spread first in both inputs, so a prop written after it wins over the one here.
 */
const RECIPIENT_FIELD = { maxLines: 1, obscureText: false, helperText: 'Dibutuhkan' } as const;

export interface RecipientFieldsProps {
  form: FormModel;
  nameController: TextController;
  cityController: TextController;
}

/** A recipient's name and town, on the add page and the edit page alike. */
export function RecipientFields({ form, nameController, cityController }: RecipientFieldsProps) {
  // The fragment adds no view of its own, so the spacing between the inputs comes from the
  // caller's style: a gap of 12 on the edit page, 6 in a row of the add page.
  return (
    <>
      <FormTextField
        {...RECIPIENT_FIELD}
        label="Nama"
        hint="Budi Santoso"
        form={form}
        controller={nameController}
        validator={required}
        textInputAction="next"
      />
      <FormTextField
        {...RECIPIENT_FIELD}
        label="Kota Penerima"
        hint="Bandung"
        form={form}
        controller={cityController}
        validator={required}
        textInputAction="done"
      />
    </>
  );
}

export interface ContactFieldProps extends RecipientFieldsProps {
  /**
   * Leaves out the line below the row, so lines appear only between rows.
   */
  isLast: boolean;
  /** Counted from 1; the first row cannot be deleted. */
  number: number;
  /**
   * Takes no argument: the add page binds the row's index in the closure it passes.
   */
  onDelete: () => void;
}

/** One recipient row of the add page: its number, the name and the town. */
export function ContactField({
  form,
  isLast,
  nameController,
  cityController,
  number,
  onDelete,
}: ContactFieldProps) {
  return (
    <View style={[styles.block, isLast ? null : styles.rule]} testID={`contact-field-${number}`}>
      <View style={styles.header}>
        <Text style={styles.heading}>{`Penerima ${number}`}</Text>
        {number !== 1 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Hapus Penerima ${number}`}
            onPress={onDelete}
            style={styles.delete}
          >
            <AppIcon icon="trash-can-outline" size={20} color={colors.black87} />
          </Pressable>
        ) : null}
      </View>
      <RecipientFields form={form} nameController={nameController} cityController={cityController} />
    </View>
  );
}

/**
 * The delete button is 20 for the icon plus 8 of padding on both sides, 36 in all. The header's
 * minHeight of 36 therefore keeps the first row, which has no button, as tall as the others.
 */
const styles = StyleSheet.create({
  block: { paddingBottom: 12, marginBottom: 12, gap: 6 },
  rule: { borderBottomWidth: 1, borderBottomColor: colors.divider },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  heading: { ...copyWith(textTheme.titleSmall, { fontSize: 14 }), flex: 1 },
  delete: { padding: 8 },
});
