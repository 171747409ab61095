/*
 * Draws the section for one partner from props alone: a picture slot above four text fields. What
 * is typed or picked goes into the controllers and the notifier passed in, so the caller owns the
 * data and can use this section for either partner with other titles, hints and crop profile.
 */
import { View, StyleSheet } from 'react-native';

import type { ImageDataModel } from '@/core/models/image_data_model';
import type { TextController, ValueNotifier } from '@/helper/value_notifier';
import type { PictureUse } from '@/platform/crop_profiles';
import { RequiredTextField } from '@/ui/widgets/fields/required_text_field';
import { PictureSlot } from '@/ui/widgets/picture_slot';
import { EditorSection } from './editor_section';

export interface PartnerSectionProps {
  title: string;
  /** The photo's crop profile and the slot's accessible name. */
  photoUse: PictureUse;
  /**
   * Names the slot for screen readers, so two sections on one page need different labels.
   */
  photoLabel: string;
  /** Sample names shown as hints: full name, short name, mother, father. */
  hints: readonly [string, string, string, string];
  name: TextController;
  nameShort: TextController;
  mother: TextController;
  father: TextController;
  /**
   * Null while no photo is set.
   */
  profile: ValueNotifier<ImageDataModel | null>;
}

/** One of the couple: the round photo slot, then the four names, never checked. */
export function PartnerSection({
  title,
  photoUse,
  photoLabel,
  hints,
  name,
  nameShort,
  mother,
  father,
  profile,
}: PartnerSectionProps) {
  // The order is tied to `hints`, which is read by index: 0 full name, 1 short name, 2 mother, 3
  // father. Moving a row here without moving its hint would show the wrong sample. Labels double
  // as React keys and must stay distinct.
  const fields = [
    { label: 'Nama Lengkap', controller: name },
    { label: 'Nama Panggilan', controller: nameShort },
    { label: 'Nama Ibu', controller: mother },
    { label: 'Nama Ayah', controller: father },
  ];
  // The keyboard offers "next" on indexes 0 to 2 and "done" on 3, worked out from the list's
  // length so that it follows an added field.
  return (
    <EditorSection title={title}>
      <View style={styles.photo}>
        <PictureSlot notifier={profile} use={photoUse} shape="round" label={photoLabel} />
      </View>
      {fields.map((field, index) => (
        <RequiredTextField
          key={field.label}
          form={null}
          controller={field.controller}
          label={field.label}
          hint={hints[index]}
          maxLines={1}
          textInputAction={index === fields.length - 1 ? 'done' : 'next'}
        />
      ))}
    </EditorSection>
  );
}

const styles = StyleSheet.create({
  photo: { alignSelf: 'stretch', alignItems: 'center', marginBottom: 12 },
});
