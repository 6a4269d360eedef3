/*
 * Draws the finance skeleton for each pairing of shape and page mode, then checks how many cards
 * appear and the frame of each one.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { FinanceListSkeleton, type FinanceListSkeletonProps } from '../FinanceListSkeleton';

describe('FinanceListSkeleton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Rows that leave out `fullPage` or `shape` pin the defaults as well: empty props must give six
  // cards, 80% wide with a radius of 20, and `fullPage: false` cuts either shape to one card.
  it.each<[string, FinanceListSkeletonProps, number, { width: string; borderRadius: number }]>([
    ['the bills list, full page', {}, 6, { width: '80%', borderRadius: 20 }],
    ['the bills list, one card', { fullPage: false }, 1, { width: '80%', borderRadius: 20 }],
    ['the draws list, full page', { shape: 'wide' }, 6, { width: '95%', borderRadius: 0 }],
    ['the draws list, one card', { shape: 'wide', fullPage: false }, 1, { width: '95%', borderRadius: 0 }],
  ])('draws %s', (_, props, count, frame) => {
    render(<FinanceListSkeleton {...props} />);

    const cards = screen.getAllByTestId('finance-skeleton-card');
    expect(cards).toHaveLength(count);
    for (const card of cards) expect(StyleSheet.flatten(card.props.style)).toMatchObject(frame);
  });
});
