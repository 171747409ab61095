/*
 * Tests the registry of picked pictures: the upload name made from a path and its type, and what a
 * release removes. The registry is one map shared by the whole module and is not emptied between
 * tests, so the kept picture stays in it.
 */
import { pickedFile, registerPickedFile, releasePickedFiles, uploadName } from './picked_files';

// The browser's build: blob: addresses are revoked.
jest.mock('./object_urls', () => jest.requireActual('./object_urls.web'));

afterEach(() => jest.restoreAllMocks());

describe('the upload name of a picked picture', () => {
  it.each([
    ['a phone file', 'file:///data/user/0/app/cache/ImageManipulator/5f3a.jpg', '5f3a.jpg'],
    [
      'a blob address',
      'blob:http://127.0.0.1:8081/2b7d0c6e-91a4-4f0e-8d55-0f7c1e9b3a10',
      '2b7d0c6e-91a4-4f0e-8d55-0f7c1e9b3a10.jpg',
    ],
    ['a name with an extension of its own', '/cache/cropper/cover.png', 'cover.png'],
  ])('%s: %s is sent as %s', (_case, path, name) => {
    // A dot in the base name is enough to keep it: `cover.png` stays as it is although the type is
    // JPEG.
    expect(uploadName(path, 'image/jpeg')).toBe(name);
  });
});

describe('letting go of picked pictures', () => {
  it('forgets them and revokes their blob addresses, and only theirs', () => {
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const kept = 'blob:http://127.0.0.1:8081/kept';
    const paths = ['blob:http://127.0.0.1:8081/a', 'file:///cache/b.jpg'];
    for (const path of [...paths, kept]) registerPickedFile(path, new Blob(['x']), 'image/jpeg');

    releasePickedFiles(paths);

    expect(paths.map(pickedFile)).toEqual([undefined, undefined]);
    expect(pickedFile(kept)).toMatchObject({ name: 'kept.jpg', type: 'image/jpeg' });
    // Two paths were released but one call is expected: the file: address is no blob.
    expect(revoke.mock.calls).toEqual([['blob:http://127.0.0.1:8081/a']]);
  });
});
