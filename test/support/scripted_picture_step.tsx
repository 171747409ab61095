import type { ReactNode } from 'react';

import type { PictureUse } from '@/platform/crop_profiles';
import { PictureStepContext, type PictureStep } from '@/ui/widgets/picture_step';

/** What one run of the step ends with: the cropped file's path, a back-out (null) or an error. */
export type PictureAnswer = string | null | Error;

/** The pick-and-crop step answering from a script, one answer per run; it records each use asked. */
export class ScriptedPictureStep implements PictureStep {
  readonly uses: PictureUse[] = [];
  private readonly answers: PictureAnswer[];

  constructor(...answers: PictureAnswer[]) {
    this.answers = answers;
  }

  async pick(use: PictureUse): Promise<string | null> {
    this.uses.push(use);
    const answer = this.answers.shift();
    if (answer === undefined) throw new Error(`no answer scripted for run ${this.uses.length}`);
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

export function WithPictureStep({ step, children }: { step: PictureStep; children: ReactNode }) {
  return <PictureStepContext.Provider value={step}>{children}</PictureStepContext.Provider>;
}
