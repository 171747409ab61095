/*
 * Hands the bride's text controllers and photo notifier to the section shared by both partners,
 * together with her title, labels and example names. It keeps no state, so edits land directly in
 * the objects the caller passed in.
 */
import type { ImageDataModel } from '@/core/models/image_data_model';
import type { TextController, ValueNotifier } from '@/helper/value_notifier';
import { PartnerSection } from './partner_section';

export interface EditorBrideProps {
  brideNameController: TextController;
  brideNameShortController: TextController;
  brideMotherController: TextController;
  brideFatherController: TextController;
  brideProfileNotifier: ValueNotifier<ImageDataModel | null>;
}

/** The editor's "Mempelai Wanita" section: the bride's photo and names. */
export function EditorBride(props: EditorBrideProps) {
  // The hints stand in the same order as the controllers: full name, short name, mother, father.
  return (
    <PartnerSection
      title="Mempelai Wanita"
      photoUse="brideProfile"
      photoLabel="Foto Mempelai Wanita"
      hints={['Dewi Anggraini', 'Dewi', 'Ratna Sari', 'Hendra Gunawan']}
      name={props.brideNameController}
      nameShort={props.brideNameShortController}
      mother={props.brideMotherController}
      father={props.brideFatherController}
      profile={props.brideProfileNotifier}
    />
  );
}
