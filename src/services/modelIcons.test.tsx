/*
 * Renders the icon of each model in the catalogue, so a picture name without an entry in the marks
 * table fails here.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { ModelManager } from './ModelManager';
import { ModelIcon } from './modelIcons';

test('every model of the catalogue has a picture that renders at the asked size', () => {
  for (const model of ModelManager.AIModels) {
    const { getByTestId, unmount } = render(<ModelIcon name={model.image} size={32} testID="icon" />);
    expect(getByTestId('icon').props).toMatchObject({ width: 32, height: 32 });
    unmount();
  }
});
