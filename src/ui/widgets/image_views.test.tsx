/*
 * Renders the bordered picture box and the cached network picture it relies on against a fake
 * cache and a fixed natural size, so nothing is downloaded or measured. The fake cache answers
 * through a promise, which is why the remote cases wait with findBy queries while the local-file
 * cases can look at the tree straight after rendering. An address containing "missing" makes the
 * cache reject and so leads to the error view.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { CachedNetworkImage } from './cached_network_image';
import { ImageViewer } from './image_viewer';

// The file name is the percent-encoded address, so an expected source shows which address was
// resolved as well as that the cached copy was used.
jest.mock('@/helper/image_cache/image_cache_platform', () => ({
  imageCache: () => ({
    resolve: async (url: string) => {
      if (url.includes('missing')) throw new Error('UnableToDownload: 404');
      return `file:///cache/${encodeURIComponent(url)}`;
    },
  }),
}));

beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(640, 480));
});

describe('ImageViewer', () => {
  const box = { shape: 'rectangle', width: 80, height: 60, borderColor: '#e7cc9c', borderWidth: 2 } as const;

  it.each(['file:///picked/photo.jpg', 'blob:http://127.0.0.1:8081/3f2a9c'])(
    'draws the new picture at %s as the background of the box',
    (path) => {
      render(<ImageViewer {...box} image={{ path, type: 'temp' }} />);
      expect(screen.getByTestId('image-viewer-file').props.source).toEqual({ uri: path });
      expect(screen.queryByTestId('image-viewer-remote')).toBeNull();
    },
  );

  it('draws a remote picture from its cached copy once it is there', async () => {
    render(<ImageViewer {...box} image={{ path: 'https://api.example/a.jpg', type: 'url' }} />);
    const picture = await screen.findByTestId('image-viewer-remote');
    expect(picture.props.source).toEqual([{ uri: 'file:///cache/https%3A%2F%2Fapi.example%2Fa.jpg' }]);
  });

  // The first row has a usable path but a type that selects neither picture; the other two have no
  // type, and their absent path is treated as an empty string.
  it.each([{ path: 'https://api.example/a.jpg', type: 'asset' }, { path: null, type: null }, {}])(
    'shows the black box alone for %p',
    (image) => {
      render(<ImageViewer {...box} image={image} />);
      expect(screen.getByTestId('image-viewer').children).toHaveLength(0);
    },
  );
});

describe('CachedNetworkImage', () => {
  it('hands the loaded picture and its natural size to the builder', async () => {
    const builder = jest.fn(({ width, height }: { width: number; height: number }) => (
      <Text>
        {width}x{height}
      </Text>
    ));
    render(<CachedNetworkImage imageUrl="https://api.example/deco.png" imageBuilder={builder} />);
    expect(await screen.findByText('640x480')).toBeTruthy();
    expect(builder).toHaveBeenCalledWith({
      uri: 'file:///cache/https%3A%2F%2Fapi.example%2Fdeco.png',
      width: 640,
      height: 480,
    });
  });

  it('shows the placeholder until then and the error view when the picture cannot be had', async () => {
    render(
      <CachedNetworkImage
        imageUrl="https://api.example/missing.png"
        placeholder={<Text>menunggu</Text>}
        errorWidget={<Text>gagal</Text>}
      />,
    );
    // This has to be read before the first await: the rejection is handled later, and findByText
    // then waits for the error view to appear.
    expect(screen.getByText('menunggu')).toBeTruthy();
    expect(await screen.findByText('gagal')).toBeTruthy();
  });
});
