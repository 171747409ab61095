/*
 * Checks how long pictures picked inside a `PictureScope` stay registered: until the page
 * unmounts, or not at all when the crop ends after that. `HostStep` is supplied through the
 * context and holds each pick on a deferred promise, so the test decides whether a crop ends
 * before or after the unmount. Object URL revocation is mocked and read from its calls, while the
 * registry of picked files is the real one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { ImageDataModel } from '@/core/models/image_data_model';
import { pickedFile, registerPickedFile } from '@/platform/picked_files';
import { revokeObjectUrl } from '@/platform/object_urls';
import { deferred } from '@test/support/holder_kit';
import { PictureScope, PictureStepContext, usePickPicture, type PictureStep } from './picture_step';

jest.mock('@/platform/object_urls', () => ({ revokeObjectUrl: jest.fn() }));

/** The host's step: each pick crops to the next blob address once the test lets it finish. */
class HostStep implements PictureStep {
  /**
   * Raised before the wait, so paths are numbered in the order of the presses: the first pick is
   * crop-1.
   */
  private count = 0;
  readonly crops: ReturnType<typeof deferred<void>>[] = [];
  readonly pick = async (): Promise<string | null> => {
    const path = `blob:http://127.0.0.1:8081/crop-${(this.count += 1)}`;
    const crop = deferred<void>();
    this.crops.push(crop);
    await crop.promise;
    registerPickedFile(path, new Blob(['jpeg']), 'image/jpeg');
    return path;
  };
}

function PickButton({ onPicked }: { onPicked: (image: ImageDataModel) => void }) {
  const pick = usePickPicture();
  return (
    <Pressable accessibilityRole="button" onPress={() => void pick('gallery', onPicked)}>
      <Text>Pilih</Text>
    </Pressable>
  );
}

function drawPage(host: HostStep) {
  const shown: string[] = [];
  const page = render(
    <PictureStepContext.Provider value={host}>
      <PictureScope>
        <PickButton onPicked={(image) => shown.push(image.path ?? '')} />
      </PictureScope>
    </PictureStepContext.Provider>,
  );
  const pick = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Pilih' }));
    // Ends the newest crop; the async `act` lets the file be registered and handed to `onPicked`
    // before the caller goes on.
    await act(async () => host.crops.at(-1)!.resolve());
  };
  return { page, shown, pick };
}

// The mock is shared by the whole module, so calls from one test would otherwise count in the
// next.
beforeEach(() => jest.mocked(revokeObjectUrl).mockClear());

describe('the pictures a page picked', () => {
  it('stay while the page is shown and are let go, every one, when it goes', async () => {
    const host = new HostStep();
    const { page, shown, pick } = drawPage(host);
    await pick();
    await pick();
    // Registered outside the page's scope, as a control: it must outlive the unmount.
    registerPickedFile('blob:http://127.0.0.1:8081/elsewhere', new Blob(['jpeg']), 'image/jpeg');
    expect(shown.map((path) => pickedFile(path)?.name)).toEqual(['crop-1.jpg', 'crop-2.jpg']);
    expect(revokeObjectUrl).not.toHaveBeenCalled();

    page.unmount();

    expect(shown.map(pickedFile)).toEqual([undefined, undefined]);
    // Comparing the full call list shows that each path is revoked once, in the order picked, and
    // nothing else is.
    expect(jest.mocked(revokeObjectUrl).mock.calls).toEqual(shown.map((path) => [path]));
    expect(pickedFile('blob:http://127.0.0.1:8081/elsewhere')).toBeDefined();
  });

  it('that ends its crop after the page went is let go at once', async () => {
    const host = new HostStep();
    const { page } = drawPage(host);
    // Pressed directly, since the `pick` of `drawPage` would also end the crop, which has to stay
    // open past the unmount.
    fireEvent.press(screen.getByRole('button', { name: 'Pilih' }));
    page.unmount();
    // The file is registered only now, with the page already gone, so the cleanup at unmount had
    // nothing to release yet.
    await act(async () => host.crops[0].resolve());
    expect(pickedFile('blob:http://127.0.0.1:8081/crop-1')).toBeUndefined();
    expect(revokeObjectUrl).toHaveBeenCalledWith('blob:http://127.0.0.1:8081/crop-1');
  });
});
