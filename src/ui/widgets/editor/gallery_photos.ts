import type { ImageDataModel } from '@/core/models/image_data_model';
import { reordered } from '@/helper/reorder';
import type { ValueNotifier } from '@/helper/value_notifier';

/** The editor's gallery: whether it shows, its photos in order, and the signal that redraws them. */
export interface GalleryMembers {
  galleryEnabledNotifier: ValueNotifier<boolean>;
  galleryCountNotifier: ValueNotifier<number>;
  gallerySources: ImageDataModel[];
}

type Photos = Pick<GalleryMembers, 'galleryCountNotifier' | 'gallerySources'>;

/** Appends a new photo behind the others; there is no upper limit. */
export function addGalleryPhoto(gallery: Photos, image: ImageDataModel): void {
  gallery.gallerySources.push(image);
  gallery.galleryCountNotifier.value += 1;
}

/** Removes the photo at `index`. */
export function deleteGalleryPhoto(gallery: Photos, index: number): void {
  gallery.gallerySources.splice(index, 1);
  gallery.galleryCountNotifier.notify();
}

/** Moves the photo at `from` to the slot `to`, counted in the list before the move. */
export function moveGalleryPhoto(gallery: Photos, from: number, to: number): void {
  const sources = gallery.gallerySources;
  sources.splice(0, sources.length, ...reordered(sources, from, to));
  gallery.galleryCountNotifier.notify();
}
