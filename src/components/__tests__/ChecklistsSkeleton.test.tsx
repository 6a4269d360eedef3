/*
 * Renders the checklist skeleton in three window sizes and checks that the number of placeholder
 * cards stays at twenty and the vertical scroll bar stays hidden, whatever the window.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { ChecklistsSkeleton } from '../skeletons/ChecklistsSkeleton';

describe('ChecklistsSkeleton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['a small phone', { width: 320, height: 568 }],
    ['a tall phone', { width: 430, height: 932 }],
    ['a tablet', { width: 1024, height: 1366 }],
  ])('shows twenty placeholder cards on %s', (_, window) => {
    // The spy goes in before the render, so a read of the window while the skeleton draws gets
    // this size; `restoreAllMocks` puts the real function back.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale: 1 });

    render(<ChecklistsSkeleton />);

    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(20);
    expect(screen.getByTestId('checklists-skeleton').props.showsVerticalScrollIndicator).toBe(false);
  });
});
