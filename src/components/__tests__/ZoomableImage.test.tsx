/*
 * Checks the picture viewer in three layers: the loading cover of a single picture, the arithmetic
 * behind pinching and dragging, and the gallery screen with its cross. Load events are fired by
 * hand, because no picture is fetched in a test. The arithmetic is tested as plain functions,
 * without rendering or gestures.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { clampOffset, MAX_ZOOM, pinchScale } from '../images/PinchZoomView';
import { ImageGalleryView } from '../images/ImageGalleryView';
import { ZoomableImage } from '../images/ZoomableImage';

// An icon re-renders once its font has loaded; loading it first keeps that out of the tests.
beforeAll(() => Ionicons.loadFont());

const PICTURE = 'https://cdn.example.com/covers/banner.jpg';

describe('ZoomableImage', () => {
  it('covers the picture with the loading layer until it has loaded, and again when a load starts', () => {
    render(<ZoomableImage uri={PICTURE} />);
    const picture = screen.getByTestId('zoomable-image');
    expect(picture.props.source).toEqual({ uri: PICTURE });
    // The cover is there before any event has arrived, so a picture that has not begun to load is
    // covered too.
    expect(screen.getByTestId('zoomable-image-loading')).toBeOnTheScreen();

    fireEvent(picture, 'loadStart');
    expect(screen.getByTestId('zoomable-image-loading')).toBeOnTheScreen();

    fireEvent(picture, 'load');
    expect(screen.queryByTestId('zoomable-image-loading')).toBeNull();

    // A new load after a finished one has to bring the cover back.
    fireEvent(picture, 'loadStart');
    expect(screen.getByTestId('zoomable-image-loading')).toBeOnTheScreen();
  });

  it('keeps the loading layer when the picture fails', () => {
    render(<ZoomableImage uri="https://cdn.example.com/missing.jpg" />);
    // Only `load` takes the cover away; an error leaves it in place, so a picture that failed
    // stays covered.
    fireEvent(screen.getByTestId('zoomable-image'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('zoomable-image-loading')).toBeOnTheScreen();
  });

  it.each([
    ['white by default', undefined, 'white'],
    ['the colour given', 'transparent', 'transparent'],
  ])('draws the picture on %s, scaled to cover its frame', (_, backgroundColor, expected) => {
    render(<ZoomableImage uri={PICTURE} backgroundColor={backgroundColor} />);
    const picture = screen.getByTestId('zoomable-image');
    expect(StyleSheet.flatten(picture.props.style).backgroundColor).toBe(expected);
    expect(picture.props.resizeMode).toBe('cover');
  });
});

describe('pinch and drag', () => {
  // The expected factor is start × distance / startDistance, held between 1 and `MAX_ZOOM`: 2 ×
  // 150 / 100 = 3, while 1 × 50 / 200 = 0.25 is raised to 1 and 1 × 1000 / 10 = 100 is cut to the
  // limit. A start distance of 0 gives no ratio, so the factor stays at 1.5.
  it.each([
    ['fingers twice as far apart', 1, 100, 200, 2],
    ['a pinch continued from a zoom', 2, 100, 150, 3],
    ['fingers drawn together past the start', 1, 200, 50, 1],
    ['a pinch far beyond the limit', 1, 10, 1000, MAX_ZOOM],
    ['a second finger landing on the first', 1.5, 0, 80, 1.5],
  ])('zooms to the right factor for %s', (_, start, startDistance, distance, expected) => {
    expect(pinchScale(start, startDistance, distance)).toBeCloseTo(expected);
  });

  // The limits match extent × (scale - 1) / 2 on either side: 150 at scale 2, so 40 passes and 400
  // is cut, and 300 at scale 3, so -400 becomes -300. At scale 1 nothing overflows and the offset
  // must be 0.
  it.each([
    ['an unzoomed picture', 40, 1, 300, 0],
    ['a zoomed picture inside its overflow', 40, 2, 300, 40],
    ['a zoomed picture dragged past its edge', 400, 2, 300, 150],
    ['a zoomed picture dragged past the other edge', -400, 3, 300, -300],
  ])('moves %s only as far as it overflows', (_, offset, scale, extent, expected) => {
    // `toBe` tells 0 from -0, so the unzoomed case has to return a plain 0.
    expect(clampOffset(offset, scale, extent)).toBe(expected);
  });
});

describe('ImageGalleryView', () => {
  it('shows the picture under a cross that goes back one screen', () => {
    // All three ways of moving are mocked, so the test can show that the cross uses `goBack`
    // alone, even with a `back` screen given.
    const navigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
    render(<ImageGalleryView uri={PICTURE} navigation={navigation} index={3} back="Feed" />);

    expect(screen.getByTestId('zoomable-image').props.source).toEqual({ uri: PICTURE });
    // `getByRole` throws on more than one match, so the cross has to be the only button on the
    // screen.
    fireEvent.press(screen.getByRole('button'));

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
