/*
 * Follows a picture from the photo library to the file registered for upload: the editor's crop,
 * scale and save, the profile figures behind them, the step that joins picker and cropper, and the
 * library picker itself. The editor runs on a recording engine and the step on scripted answers,
 * so no real image is decoded. The registry of picked files is real and carries over from test to
 * test, while the mocked `revokeObjectUrl` has its calls cleared after each one.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { SaveFormat } from 'expo-image-manipulator';

import { cropProfiles, fitWithin, presetRatio, type CropProfile, type PictureUse } from './crop_profiles';
import { ManipulatorImageEditor, type CropArea, type ManipulatorEngine } from './image_editor';
import { SystemImageFilePicker, ImageFilePicker } from './image_file_picker';
import { revokeObjectUrl } from './object_urls';
import { pickedFile } from './picked_files';
import { runPictureStep, type ImageCropper } from './picture_step';

// Jest hoists this above the imports, so the editor and the registry get the mock too.
jest.mock('./object_urls', () => ({ revokeObjectUrl: jest.fn() }));

afterEach(() => {
  jest.restoreAllMocks();
  // The module mock is made once for all tests. Without this, addresses revoked in one test would
  // appear in the exact call list that a later one compares.
  jest.mocked(revokeObjectUrl).mockClear();
});

/** A manipulator that records the calls and saves to a numbered file, or fails to save. */
function recordingEngine(save: 'saves' | 'fails' = 'saves') {
  // One entry per `manipulate` call, filled in as the chain goes on; a step that never ran leaves
  // its key out.
  const calls: { source: string; crop?: CropArea; resize?: object; save?: object }[] = [];
  const released: string[] = [];
  const engine: ManipulatorEngine = {
    manipulate(source) {
      const call: (typeof calls)[number] = { source };
      calls.push(call);
      const context = {
        // Records the rectangle, then returns the same context through the comma expression, so
        // that `crop`, `resize` and `renderAsync` can be chained.
        crop: (rect: CropArea) => ((call.crop = rect), context),
        resize: (size: object) => ((call.resize = size), context),
        renderAsync: async () => ({
          saveAsync: async (options: object) => {
            call.save = options;
            if (save === 'fails') throw new Error('disk full');
            // The number is the count of `manipulate` calls at the time of saving. Paths therefore
            // differ only while crops run one after another; two started together would both save
            // as 2.
            return { uri: `file:///cache/ImageManipulator/${calls.length}.jpg` };
          },
          release: () => released.push(`render of ${source}`),
        }),
        release: () => released.push(source),
      };
      return context;
    },
  };
  return { engine, calls, released };
}

/**
 * The registry entry expected for a phone file, whose body is its address and not a Blob.
 */
const jpegFile = (uri: string, name: string) => ({ body: { uri }, name, type: 'image/jpeg' });

const whole = (width: number, height: number): CropArea => ({ originX: 0, originY: 0, width, height });

describe('the cropped file', () => {
  // Each row gives the use, the area, the expected size and the expected `compress`. For the
  // story, the scale is min(1, 1024/2000, 1024/3000) = 0.3413, so 2000 × 3000 becomes 682.67 ×
  // 1024, rounded to 683 × 1024.
  it.each<[PictureUse, CropArea, { width: number; height: number }, number]>([
    ['brideProfile', whole(3000, 3000), { width: 512, height: 512 }, 0.5],
    ['groomProfile', whole(3000, 3000), { width: 512, height: 512 }, 0.5],
    ['gallery', whole(4000, 3000), { width: 1024, height: 768 }, 0.5],
    ['story', whole(2000, 3000), { width: 683, height: 1024 }, 0.5],
    ['cover', whole(4000, 2250), { width: 1024, height: 576 }, 0.75],
    // No quality is passed for the thumbnail: the cropper's own 90 applies.
    ['thumbnail', whole(3000, 3000), { width: 200, height: 200 }, 0.9],
    // A small area is never scaled up.
    ['gallery', whole(300, 200), { width: 300, height: 200 }, 0.5],
  ])('%s of %p is a JPEG of %p at quality %p', async (use, area, size, compress) => {
    const { engine, calls } = recordingEngine();
    const path = await new ManipulatorImageEditor(engine).cropToFile('blob:picked', area, cropProfiles[use]);
    expect(calls).toEqual([
      { source: 'blob:picked', crop: area, resize: size, save: { format: SaveFormat.JPEG, compress } },
    ]);
    // Every row has a new engine, so the name is `1.jpg` each time and the entry replaces the
    // previous row's.
    expect(pickedFile(path)).toEqual(jpegFile(path, '1.jpg'));
  });

  it('registers every new file for the upload under its own path', async () => {
    const { engine } = recordingEngine();
    const editor = new ManipulatorImageEditor(engine);
    const first = await editor.cropToFile('a', whole(10, 10), cropProfiles.cover);
    const second = await editor.cropToFile('b', whole(10, 10), cropProfiles.cover);
    expect(first).not.toBe(second);
    expect([pickedFile(first), pickedFile(second)]).toEqual([
      jpegFile(first, '1.jpg'),
      jpegFile(second, '2.jpg'),
    ]);
  });

  it.each(['saves', 'fails'] as const)(
    'lets go of the decoded and rendered pictures when it %s',
    async (save) => {
      const { engine, released } = recordingEngine(save);
      const crop = new ManipulatorImageEditor(engine).cropToFile('a', whole(10, 10), cropProfiles.cover);
      await (save === 'saves'
        ? expect(crop).resolves.toBeTruthy()
        : expect(crop).rejects.toThrow('disk full'));
      // The order matters as well as the content: the inner `finally` releases the render before
      // the outer one releases the source, and a failed save passes through both.
      expect(released).toEqual(['render of a', 'a']);
    },
  );
});

describe('the profiles', () => {
  it.each<[PictureUse, string[], string]>([
    ['brideProfile', ['square'], 'square'],
    ['groomProfile', ['square'], 'square'],
    ['gallery', ['square', '3:2', 'original', '4:3', '16:9'], 'original'],
    ['story', ['square', '3:2', 'original', '4:3', '16:9'], 'original'],
    ['cover', ['square', '3:2', 'original', '4:3', '16:9'], 'original'],
    ['thumbnail', ['square'], 'square'],
  ])('%s offers %p and starts with %s, ratio locked', (use, presets, initial) => {
    // `toMatchObject` still compares the presets as a whole array, so a missing, extra or
    // reordered one fails; sizes and quality are not looked at here.
    expect(cropProfiles[use]).toMatchObject({ presets, initialPreset: initial, lockAspectRatio: true });
  });

  it.each([
    ['square', 1],
    ['3:2', 1.5],
    ['4:3', 4 / 3],
    ['16:9', 16 / 9],
    ['original', 4000 / 2000],
  ] as const)('%s has the ratio %p for a 4000 × 2000 picture', (preset, ratio) => {
    expect(presetRatio(preset, 4000, 2000)).toBeCloseTo(ratio);
  });

  it('fits a tall area by its height', () => {
    // The height sets the scale: 1024/4800 = 0.2133 is smaller than 1024/1200 = 0.853, and 1200 ×
    // 0.2133 gives 256.
    expect(fitWithin({ width: 1200, height: 4800 }, cropProfiles.cover)).toEqual({
      width: 256,
      height: 1024,
    });
  });
});

class ScriptedPicker extends ImageFilePicker {
  /**
   * The parameter property itself implements the abstract `pickImage`, so each test passes its
   * answer as a function.
   */
  constructor(readonly pickImage: () => Promise<string | null>) {
    super();
  }
}

describe('the pick-and-crop step', () => {
  const cropperAnswering = (answer: () => Promise<string | null>) => {
    // The mock is returned next to the cropper that wraps it, so a test can hand over one and
    // inspect the other.
    const crop = jest.fn<Promise<string | null>, [string, CropProfile]>(answer);
    const cropper: ImageCropper = { crop };
    return { cropper, crop };
  };

  it('crops the picked file with the profile of its use and gives the cropped path', async () => {
    const { cropper, crop } = cropperAnswering(async () => 'file:///cropped.jpg');
    const path = await runPictureStep('cover', new ScriptedPicker(async () => 'blob:picked'), cropper);
    expect(path).toBe('file:///cropped.jpg');
    expect(crop).toHaveBeenCalledWith('blob:picked', cropProfiles.cover);
  });

  it('ends with nothing when the user backs out of the picker, without opening the cropper', async () => {
    const { cropper, crop } = cropperAnswering(async () => 'file:///cropped.jpg');
    expect(await runPictureStep('thumbnail', new ScriptedPicker(async () => null), cropper)).toBeNull();
    expect(crop).not.toHaveBeenCalled();
  });

  it('ends with nothing when the user backs out of the cropper', async () => {
    const { cropper } = cropperAnswering(async () => null);
    expect(await runPictureStep('gallery', new ScriptedPicker(async () => 'blob:x'), cropper)).toBeNull();
  });

  it.each([
    ['made', async () => 'file:///cropped.jpg'],
    ['given up', async () => null],
    ['failed', async () => Promise.reject(new Error('cropper'))],
  ])('lets go of the picked picture once the crop is %s', async (_case, crop) => {
    const { cropper } = cropperAnswering(crop);
    const step = runPictureStep('gallery', new ScriptedPicker(async () => 'blob:picked'), cropper);
    // The failing case rejects; swallowing that here lets the test reach the check below, which
    // holds for all three outcomes.
    await step.catch(() => undefined);
    // The exact list also shows that the cropped file's own address is not revoked: the caller
    // still needs it.
    expect(jest.mocked(revokeObjectUrl).mock.calls).toEqual([['blob:picked']]);
  });

  it.each([
    ['picker', async () => Promise.reject(new Error('picker')), async () => 'file:///c.jpg'],
    ['cropper', async () => 'blob:x', async () => Promise.reject(new Error('cropper'))],
  ])('hands an error of the %s to its caller', async (which, pick, crop) => {
    const { cropper } = cropperAnswering(crop);
    // `which` serves as the expected message too, since each scripted error is named after the
    // part that throws it.
    await expect(runPictureStep('story', new ScriptedPicker(pick), cropper)).rejects.toThrow(which);
  });
});

describe('the image file picker', () => {
  type Result = Awaited<ReturnType<typeof ExpoImagePicker.launchImageLibraryAsync>>;
  const launch = (result: Result) =>
    jest.spyOn(ExpoImagePicker, 'launchImageLibraryAsync').mockResolvedValue(result);

  it('asks for one image by its path only and gives that path', async () => {
    const library = launch({
      canceled: false,
      assets: [{ uri: 'file:///picked/a.jpg', width: 4000, height: 3000 }],
    });
    expect(await new SystemImageFilePicker().pickImage()).toBe('file:///picked/a.jpg');
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false, base64: false }),
    );
  });

  it('gives nothing when the user backs out', async () => {
    launch({ canceled: true, assets: null });
    // With `assets` null, the picker has to test `canceled` before it reads the first asset, or
    // this would throw.
    expect(await new SystemImageFilePicker().pickImage()).toBeNull();
  });
});
