/*
 * Turns a crop screen into a call that can be awaited. The cropper given to `runPictureStep` opens
 * the view and waits on a promise, which a callback of `CropView` then settles through `close`.
 * The pending request sits both in state, which draws the view, and in a ref, which the callbacks
 * read.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import type { CropProfile } from '@/platform/crop_profiles';
import type { CropArea } from '@/platform/image_editor';
import { runPictureStep, type ImageCropper } from '@/platform/picture_step';
import { CropView } from './widgets/crop_view';
import { PictureStepContext, type PictureStep } from './widgets/picture_step';
import { usePlatform } from './platform_scope';

interface OpenCrop {
  source: string;
  profile: CropProfile;
  answer(area: CropArea | null): void;
  fail(error: unknown): void;
}

/** Runs the step for the views below and draws its crop view while one is open. */
export function PictureStepHost({ children }: { children: ReactNode }) {
  const platform = usePlatform();
  const [open, setOpen] = useState<OpenCrop | null>(null);
  // Holds the same request as `open`, but readable at once by callbacks made in an earlier render.
  const shown = useRef<OpenCrop | null>(null);
  const step = useMemo<PictureStep>(() => {
    const cropper: ImageCropper = {
      async crop(source, profile) {
        const area = await new Promise<CropArea | null>((answer, fail) => {
          shown.current = { source, profile, answer, fail };
          setOpen(shown.current);
        });
        // Null is the answer of a cancel: no file is cut and the caller gets null.
        if (area === null) return null;
        return platform.imageEditor().cropToFile(source, area, profile);
      },
    };
    return { pick: (use) => runPictureStep(use, platform.imagePicker(), cropper) };
  }, [platform]);

  const close = useCallback((settle: (crop: OpenCrop) => void) => {
    const crop = shown.current;
    // Cleared before settling, so a second callback for the same crop finds null and settles
    // nothing.
    shown.current = null;
    setOpen(null);
    if (crop !== null) settle(crop);
  }, []);
  const onCancel = useCallback(() => close((crop) => crop.answer(null)), [close]);
  const onError = useCallback((error: unknown) => close((crop) => crop.fail(error)), [close]);

  return (
    <PictureStepContext.Provider value={step}>
      {children}
      {open === null ? null : (
        <CropView
          source={open.source}
          profile={open.profile}
          onDone={(area) => close((crop) => crop.answer(area))}
          onCancel={onCancel}
          onError={onError}
        />
      )}
    </PictureStepContext.Provider>
  );
}
