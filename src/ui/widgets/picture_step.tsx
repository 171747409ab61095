/**
 * The pick-and-crop step of every photo of the editor: the device's picker, then the crop view,
 * then the cropped JPEG as a new picture. Views ask through `usePickPicture`; the host at the root
 * (src/ui/picture_step_host.tsx) runs the step and draws the crop view. Tests give a
 * `PictureStepContext` of their own.
 */
import { createContext, useCallback, useContext } from 'react';

import { ImageDataModel } from '@/core/models/image_data_model';
import type { PictureUse } from '@/platform/crop_profiles';

export interface PictureStep {
  /** The cropped picture's path, or null when the user backs out; throws what a screen throws. */
  pick(use: PictureUse): Promise<string | null>;
}

export const PictureStepContext = createContext<PictureStep | null>(null);

/**
 * Runs the step for `use` and hands the new picture (type "temp") to `store`. Backing out of either
 * screen, or an error of either, ends the step with nothing stored and nothing shown.
 */
export function usePickPicture(): (use: PictureUse, store: (image: ImageDataModel) => void) => Promise<void> {
  const step = useContext(PictureStepContext);
  if (step === null) throw new Error('usePickPicture needs a PictureStepHost above it');
  return useCallback(
    async (use, store) => {
      let path: string | null;
      try {
        path = await step.pick(use);
      } catch {
        return;
      }
      if (path !== null) store(new ImageDataModel({ path, type: 'temp' }));
    },
    [step],
  );
}
