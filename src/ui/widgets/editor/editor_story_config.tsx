import type { ValueNotifier } from '@/helper/value_notifier';
import { EditorSection } from './editor_section';
import { HidePhotosRow } from './hide_photos_row';

export interface EditorStoryConfigProps {
  /** "image" shows the story's pictures, "text" hides them. */
  storyTypeNotifier: ValueNotifier<string>;
}

/** The editor's "Tampilan Kisah" section: hide the story's pictures. */
export function EditorStoryConfig({ storyTypeNotifier }: EditorStoryConfigProps) {
  return (
    <EditorSection title="Tampilan Kisah">
      <HidePhotosRow notifier={storyTypeNotifier} whose="Kisah" />
    </EditorSection>
  );
}
