import { config } from '@/config';
import { ImageDataModel } from '@/core/models/image_data_model';
import type { StoryDataModel } from '@/core/models/invitation_data_model';
import { TextController, ValueNotifier } from '@/helper/value_notifier';

/** The sample picture every new part of the story starts with, on the API host. */
export const STORY_SAMPLE_PICTURE_PATH = '/storage/app/public/assets/couple-2.png';

/**
 * The editor's story: whether it shows, its parts as three parallel lists (row i of each is part
 * i) and the number of parts, which redraws them.
 */
export interface StoryMembers {
  storyEnabledNotifier: ValueNotifier<boolean>;
  storyCountNotifier: ValueNotifier<number>;
  storyImageNotifiers: ValueNotifier<ImageDataModel>[];
  storyTitleControllers: TextController[];
  storyDescriptionControllers: TextController[];
}

type Parts = Omit<StoryMembers, 'storyEnabledNotifier'>;

/**
 * Appends a part. With n parts so far it takes the title and text of template n while there is
 * one, else it starts empty; its picture is always the sample picture, never the template's.
 */
export function addStoryPart(parts: Parts, stories: readonly StoryDataModel[]): void {
  const template = stories.at(parts.storyCountNotifier.value);
  parts.storyTitleControllers.push(new TextController(template?.title ?? ''));
  parts.storyDescriptionControllers.push(new TextController(template?.description ?? ''));
  parts.storyImageNotifiers.push(
    new ValueNotifier(new ImageDataModel({ path: config.apiHost + STORY_SAMPLE_PICTURE_PATH, type: 'url' })),
  );
  parts.storyCountNotifier.value += 1;
}

/** Removes part `index` from the three lists. */
export function deleteStoryPart(parts: Parts, index: number): void {
  parts.storyTitleControllers.splice(index, 1);
  parts.storyDescriptionControllers.splice(index, 1);
  parts.storyImageNotifiers.splice(index, 1);
  parts.storyCountNotifier.value -= 1;
}
