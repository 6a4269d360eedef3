/*
 * Checks how the chat's text field picks its height. No real layout runs under Jest, so content
 * heights are sent in as events and the resulting style height is read back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { renderWithStore } from '@/store/testing/renderWithStore';

import { ChatComposer } from '../components/ChatComposer';

jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));

const fieldHeight = () =>
  (StyleSheet.flatten(screen.getByLabelText('Responder...').props.style) as { height?: number }).height;
const typed = (height: number) =>
  fireEvent(screen.getByLabelText('Responder...'), 'contentSizeChange', {
    nativeEvent: { contentSize: { width: 300, height } },
  });

describe("the ticket chat's text field", () => {
  it('starts at a share of the window height, more on iOS, then follows its text as it grows and shrinks', () => {
    const window = Dimensions.get('window').height;
    const share = Platform.OS === 'ios' ? 0.08 : 0.06;
    renderWithStore(
      <ChatComposer
        text=""
        setText={jest.fn()}
        attachment={null}
        setAttachment={jest.fn()}
        uploading={false}
        sending={false}
        onSend={jest.fn()}
      />,
    );
    expect(fieldHeight()).toBeCloseTo(window * share);

    // With a window of 1000 points on iOS the share is 80: content of 300 gives 300, 150 gives
    // 150, and 10 gives 80 again. The share is thus the floor as well as the starting height.
    typed(window * 0.3);
    expect(fieldHeight()).toBeCloseTo(window * 0.3);
    typed(window * 0.15);
    expect(fieldHeight()).toBeCloseTo(window * 0.15);
    typed(10);
    expect(fieldHeight()).toBeCloseTo(window * share);
  });
});
