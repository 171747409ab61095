import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import type { PictureUse } from '@/platform/crop_profiles';
import { paperTheme } from '@/theme/paper_theme';
import { PictureStepContext, type PictureStep } from '@/ui/widgets/picture_step';

/**
 * A pick-and-crop step that answers from a script, in order: a path (the cropped picture), null
 * (the user backed out) or an Error (thrown by a screen). With the script used up it backs out.
 */
export class ScriptedPictureStep implements PictureStep {
  readonly answers: (string | null | Error)[] = [];
  readonly pick = jest.fn(async (_use: PictureUse): Promise<string | null> => {
    const answer = this.answers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

/** Draws an editor section with the test's picture step and opens its tile, titled `title`. */
export async function renderSection(
  section: ReactElement,
  title: string,
  step: PictureStep = new ScriptedPictureStep(),
) {
  render(
    <PaperProvider theme={paperTheme}>
      <PictureStepContext.Provider value={step}>{section}</PictureStepContext.Provider>
    </PaperProvider>,
  );
  await act(async () => fireEvent.press(screen.getByRole('button', { name: title })));
}

/** Whether the switch named `label` shows on (the phone's switch carries its value as "on"). */
export const switchOn = (label: string): boolean => screen.getByLabelText(label).props.on;

/** Flips the switch named `label` as a tap would. */
export const toggleSwitch = (label: string) =>
  act(async () => fireEvent(screen.getByLabelText(label), 'valueChange', !switchOn(label)));
