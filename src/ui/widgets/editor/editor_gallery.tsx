/*
 * Shows the gallery's on/off switch, its photos or a line saying there are none, and a button that
 * adds one. The section keeps no copy of the photos: it reads the list from the gallery object it
 * is given, and adding, deleting and moving all pass that same object to the helpers in
 * gallery_photos. A drag reports its old and new positions, and a delete the photo's index.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ImageDataModel } from '@/core/models/image_data_model';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { AppIcon } from '@/ui/widgets/app_icons';
import { CustomExpansionTile } from '@/ui/widgets/custom_expansion_tile';
import { CustomOutlinedButton } from '@/ui/widgets/custom_button';
import { SwitchRow } from '@/ui/widgets/fields/switch_row';
import { ImageViewer } from '@/ui/widgets/image_viewer';
import { useNotifier } from '@/ui/widgets/page/use_notifier';
import { usePickPicture } from '@/ui/widgets/picture_step';
import { ReorderableStrip } from '@/ui/widgets/reorderable_strip';
import { addGalleryPhoto, deleteGalleryPhoto, moveGalleryPhoto, type GalleryMembers } from './gallery_photos';

export type EditorGalleryProps = GalleryMembers;

/**
 * Both the strip's extent for an item and the side of the square photo, so the two must change
 * together.
 */
const PHOTO = 88;

/** The editor's "Galeri" section: the gallery's photos in a strip that is reordered by dragging. */
export function EditorGallery(gallery: EditorGalleryProps) {
  // The result is not used: the call ties this section to the count's notifier, and the list is
  // read afresh at each render.
  useNotifier(gallery.galleryCountNotifier);
  const pick = usePickPicture();
  const sources = gallery.gallerySources;
  return (
    <CustomExpansionTile title="Galeri" childrenPadding={[0, 0, 0, 24]}>
      <View style={styles.padded}>
        <SwitchRow
          label="Tampilkan"
          accessibilityLabel="Tampilkan Galeri"
          notifier={gallery.galleryEnabledNotifier}
          testID="gallery-enabled"
        />
      </View>
      <View style={styles.gap} />
      {sources.length === 0 ? (
        <View style={styles.empty}>
          <Text style={textTheme.bodyMedium}>Belum ada foto ditambahkan.</Text>
        </View>
      ) : (
        <ReorderableStrip
          items={sources}
          extent={PHOTO}
          sidePadding={12}
          renderItem={(image, index) => (
            <GalleryPhoto
              image={image}
              number={index + 1}
              onDelete={() => deleteGalleryPhoto(gallery, index)}
            />
          )}
          onReorder={(from, to) => moveGalleryPhoto(gallery, from, to)}
          testID="gallery-strip"
        />
      )}
      <View style={styles.gap} />
      <View style={styles.padded}>
        <CustomOutlinedButton
          label="Tambah Foto"
          labelColor={colors.black}
          borderColor={colors.black}
          onPressed={() => void pick('gallery', (image) => addGalleryPhoto(gallery, image))}
          style={styles.strip}
          testID="gallery-add"
        />
      </View>
    </CustomExpansionTile>
  );
}

/**
 * One square photo with a delete button over its top right corner. It knows only its number; the
 * index to delete is held by the callback, which the strip's renderItem makes anew with the
 * current position.
 */
function GalleryPhoto({
  image,
  number,
  onDelete,
}: {
  image: ImageDataModel;
  /**
   * Counted from 1 for labels and test ids: index 0 gives "Hapus foto 1" and gallery-delete-1.
   */
  number: number;
  onDelete: () => void;
}) {
  return (
    <View testID={`gallery-photo-${number}`}>
      <ImageViewer
        image={image}
        shape="rectangle"
        width={PHOTO}
        height={PHOTO}
        borderColor="transparent"
        borderWidth={0}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Hapus foto ${number}`}
        onPress={onDelete}
        hitSlop={8}
        style={styles.delete}
        testID={`gallery-delete-${number}`}
      >
        <AppIcon icon="close" size={20} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The tile aligns its children to the left at their own width, so full-width parts need alignSelf:
 * 'stretch'. The tile gets no side padding either, which lets the strip scroll to the screen's
 * edges while the switch and button keep 12 through padded.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: 12, alignSelf: 'stretch' },
  strip: { alignSelf: 'stretch' },
  gap: { height: 24 },
  empty: { height: 64, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  delete: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
