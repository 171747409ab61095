import type { ImageDataModel } from '@/core/models/image_data_model';
import type { ValueNotifier } from '@/helper/value_notifier';
import { PictureNoteSection } from './picture_note_section';

export interface EditorThumbnailProps {
  thumbnailNotifier: ValueNotifier<ImageDataModel | null>;
}

/** The editor's "Thumbnail Share" section: the picture shown when the invitation's link is shared. */
export function EditorThumbnail({ thumbnailNotifier }: EditorThumbnailProps) {
  return (
    <PictureNoteSection
      title="Thumbnail Share"
      use="thumbnail"
      slotLabel="Ganti Thumbnail Share"
      notifier={thumbnailNotifier}
      note="Thumbnail yang akan digunakan sebagai gambar yang akan tampil ketika undangan disebar."
    />
  );
}
