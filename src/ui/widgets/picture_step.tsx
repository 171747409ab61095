/**
 * The pick-and-crop step of every photo of the editor: the device's picker, then the crop view,
 * then the cropped JPEG as a new picture. Views ask through `usePickPicture`; the host at the root
 * (src/ui/picture_step_host.tsx) runs the step and draws the crop view. Tests give a
 * `PictureStepContext` of their own.
 */
import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';

import { ImageDataModel } from '@/core/models/image_data_model';
import type { PictureUse } from '@/platform/crop_profiles';
import { releasePickedFiles } from '@/platform/picked_files';

export interface PictureStep {
  /** The cropped picture's path, or null when the user backs out; throws what a screen throws. */
  pick(use: PictureUse): Promise<string | null>;
}

export const PictureStepContext = createContext<PictureStep | null>(null);

function usePictureStep(): PictureStep {
  const step = useContext(PictureStepContext);
  if (step === null) throw new Error('The picture step needs a PictureStepHost above it');
  return step;
}

/** The step of the host, keeping every path it hands out until the scope ends. */
class ScopedPictureStep implements PictureStep {
  private readonly paths = new Set<string>();
  private ended = false;

  constructor(private readonly host: PictureStep) {}

  readonly pick = async (use: PictureUse): Promise<string | null> => {
    const path = await this.host.pick(use);
    if (path !== null) this.paths.add(path);
    // A crop that ends after its page has gone is let go at once.
    if (this.ended) this.end();
    return path;
  };

  begin(): void {
    this.ended = false;
  }

  end(): void {
    this.ended = true;
    releasePickedFiles(this.paths);
    this.paths.clear();
  }
}

/**
 * The pictures picked below are let go when this view goes. The editor's page holds one: what it
 * picked is shown by it (and by the preview above it) until it is left, and sent by the save, after
 * which it leaves too; left without saving, it lets them go the same way. A picture replaced in its
 * slot goes with the rest when the page goes: until then nothing tells whether another view still
 * shows it.
 */
export function PictureScope({ children }: { children: ReactNode }) {
  const host = usePictureStep();
  const [step] = useState(() => new ScopedPictureStep(host));
  useEffect(() => {
    step.begin();
    return () => step.end();
  }, [step]);
  return <PictureStepContext.Provider value={step}>{children}</PictureStepContext.Provider>;
}

/**
 * Runs the step for `use` and hands the new picture (type "temp") to `store`. Backing out of either
 * screen, or an error of either, ends the step with nothing stored and nothing shown.
 */
export function usePickPicture(): (use: PictureUse, store: (image: ImageDataModel) => void) => Promise<void> {
  const step = usePictureStep();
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
