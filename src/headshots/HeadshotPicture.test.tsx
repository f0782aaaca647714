/*
 * Walks the whole style catalogue and renders each style's picture, plus its banner where it names
 * one, so a catalogue entry that cannot be drawn fails here. The box sizes are read from the
 * rendered elements.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { HeadshotBanner, HeadshotPicture } from './HeadshotPicture';
import { HeadshotStyles } from './HeadshotStyles';

test('every style of the catalogue has a picture, and every banner it names is drawn, at the asked size', () => {
  for (const style of HeadshotStyles.all.flatMap((section) => section.styles)) {
    const { getByTestId, unmount } = render(
      <>
        <HeadshotPicture name={style.image} width={90} height={120} testID="picture" />
        {style.bannerImage && <HeadshotBanner name={style.bannerImage} width={300} height={120} testID="banner" />}
      </>,
    );
    expect(getByTestId('picture').props).toMatchObject({ width: 90, height: 120 });
    if (style.bannerImage) expect(getByTestId('banner').props).toMatchObject({ width: 300, height: 120 });
    // Unmounted on each pass so the next style starts from an empty tree.
    unmount();
  }
});
