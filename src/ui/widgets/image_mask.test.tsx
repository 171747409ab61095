/*
 * Checks when ImageMask shows its child and where it lays the mask picture. Each test replaces
 * Image.getSize, so the outcome of the load (pending, loaded or failed) is set by the test and
 * needs no network.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { ImageMask } from './image_mask';

describe('ImageMask', () => {
  // Puts the real getSize back, so one test's outcome does not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it('draws nothing of the child until the mask picture has loaded', () => {
    // Calls neither callback, which leaves the load pending for the whole test.
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    render(
      <ImageMask
        maskUri="https://pics.test/mask.png"
        maskAlignment="center"
        width={280}
        height={280}
        testID="mask"
      >
        <Text>foto</Text>
      </ImageMask>,
    );
    expect(screen.queryByText('foto')).toBeNull();
  });

  it('once loaded, lays the mask picture at its own size, reduced to fit, under the child', () => {
    // Reports 560 x 400 at once. The scale is the smaller of 280/560 = 0.5 and 280/400 = 0.7,
    // which fills the width, so "centerRight" has no spare room to shift and left stays 0.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(560, 400));
    render(
      <ImageMask
        maskUri="https://pics.test/mask.png"
        maskAlignment="centerRight"
        width={280}
        height={280}
        testID="mask"
      >
        <Text>foto</Text>
      </ImageMask>,
    );
    expect(screen.getByText('foto')).toBeTruthy();
    const pictures = screen.UNSAFE_getAllByType(Image).map((p) => StyleSheet.flatten(p.props.style));
    // One in the mask element, one beneath the child: 560 x 400 reduced to 280 x 200, centred vertically.
    expect(pictures).toEqual([
      expect.objectContaining({ left: 0, top: 40, width: 280, height: 200 }),
      expect.objectContaining({ left: 0, top: 40, width: 280, height: 200 }),
    ]);
  });

  it('never shows the child when the mask picture cannot load', () => {
    // The failure callback is optional in getSize's signature, hence the `?.` call.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _success, failure) => failure?.(new Error('404')));
    render(
      <ImageMask maskUri="https://pics.test/none.png" maskAlignment="center" width={100} height={100}>
        <Text>foto</Text>
      </ImageMask>,
    );
    expect(screen.queryByText('foto')).toBeNull();
  });
});
