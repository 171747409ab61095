/*
 * Binds the groom's controllers and photo notifier to the shared PartnerSection, adding the
 * groom's title, photo label and example names. It holds no state, so edits land in the objects
 * the caller passed in.
 */
import type { ImageDataModel } from '@/core/models/image_data_model';
import type { TextController, ValueNotifier } from '@/helper/value_notifier';
import { PartnerSection } from './partner_section';

export interface EditorGroomProps {
  groomNameController: TextController;
  groomNameShortController: TextController;
  groomMotherController: TextController;
  groomFatherController: TextController;
  /**
   * Null stands for no photo.
   */
  groomProfileNotifier: ValueNotifier<ImageDataModel | null>;
}

/** The editor's "Mempelai Pria" section: the groom's photo and names. */
export function EditorGroom(props: EditorGroomProps) {
  // The hints are matched by position, so they keep the order of the controllers under them: full
  // name, short name, mother, father.
  return (
    <PartnerSection
      title="Mempelai Pria"
      photoUse="groomProfile"
      photoLabel="Foto Mempelai Pria"
      hints={['Rizky Pratama', 'Rizky', 'Yuliana Putri', 'Bambang Suryadi']}
      name={props.groomNameController}
      nameShort={props.groomNameShortController}
      mother={props.groomMotherController}
      father={props.groomFatherController}
      profile={props.groomProfileNotifier}
    />
  );
}
