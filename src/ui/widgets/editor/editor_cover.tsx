/*
 * Binds the caller's cover photo notifier to the shared picture section, adding the cover's title,
 * slot label and note, and picks new photos under the use 'cover'.
 */
import type { ImageDataModel } from '@/core/models/image_data_model';
import type { ValueNotifier } from '@/helper/value_notifier';
import { PictureNoteSection } from './picture_note_section';

export interface EditorCoverProps {
  /**
   * Null as long as there is no cover photo.
   */
  coverNotifier: ValueNotifier<ImageDataModel | null>;
}

/** The editor's "Foto Cover" section: the photo on the invitation's cover. */
export function EditorCover({ coverNotifier }: EditorCoverProps) {
  return (
    <PictureNoteSection
      title="Foto Cover"
      use="cover"
      slotLabel="Ganti Foto Cover"
      notifier={coverNotifier}
      note="Foto yang akan digunakan sebagai gambar yang akan tampil pada cover."
    />
  );
}
