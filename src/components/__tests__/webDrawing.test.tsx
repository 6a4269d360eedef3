/*
 * Renders the web versions of the drawing components to static markup and compares it with the SVG
 * expected in a browser. Each row of the table pairs a drawing with its complete markup, so names,
 * values and order of the attributes are all checked together.
 */
import type { ReactElement } from 'react';

import { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Svg, Text } from '../drawing/index.web';

// React DOM's server renderer writes the markup the browser would get (the package has no typings here).
const { renderToStaticMarkup } = require('react-dom/server') as {
  renderToStaticMarkup(element: ReactElement): string;
};

describe('the web drawings', () => {
  // The rows cover the translation of properties: testID becomes data-testid, a scale of 0.9
  // becomes transform="scale(0.9)", and camel-case names such as strokeWidth become dashed ones. A
  // property that isn't given leaves no attribute, so a group without a scale is a bare g element.
  // The keys belong to React and don't reach the markup.
  it.each([
    [
      'a scaled group on a surface without a view box',
      <Svg key="a" width={16} height={16} testID="tab-icon">
        <G scale={0.9}>
          <Path d="M0 0h24v24H0z" fill="#162233" fillRule="evenodd" />
        </G>
      </Svg>,
      '<svg width="16" height="16" data-testid="tab-icon"><g transform="scale(0.9)"><path d="M0 0h24v24H0z" fill="#162233" fill-rule="evenodd"></path></g></svg>',
    ],
    [
      'strokes and a circle in a view box',
      <Svg key="b" viewBox="0 0 24 24" fill="none">
        <Circle cx={12} cy={9} r={4.5} fill="#FFF" />
        <Path d="M1 1L15 15" stroke="#000" strokeWidth={2} strokeLinecap="round" />
      </Svg>,
      '<svg viewBox="0 0 24 24" fill="none"><circle cx="12" cy="9" r="4.5" fill="#FFF"></circle><path d="M1 1L15 15" stroke="#000" stroke-width="2" stroke-linecap="round"></path></svg>',
    ],
    [
      'a group without a scale',
      <G key="c">
        <Path d="M0 0" />
      </G>,
      '<g><path d="M0 0"></path></g>',
    ],
    [
      'a rounded rectangle and a text',
      <Svg key="d">
        <Rect x={1} y={2} width={3} height={4} rx={1} />
        <Text x={5} y={6} fontSize={10} fontWeight="bold">
          27
        </Text>
      </Svg>,
      '<svg><rect x="1" y="2" width="3" height="4" rx="1"></rect><text x="5" y="6" font-size="10" font-weight="bold">27</text></svg>',
    ],
    [
      'a shape filled with a vertical gradient',
      <Svg key="e" viewBox="0 0 24 24">
        <Defs>
          <LinearGradient id="fill" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#BE216B" />
            <Stop offset="1" stopColor="#F5A" stopOpacity={0.5} />
          </LinearGradient>
        </Defs>
        <Path d="M0 0h24v24H0z" fill="url(#fill)" />
      </Svg>,
      '<svg viewBox="0 0 24 24"><defs><linearGradient x1="0" y1="0" x2="0" y2="1" id="fill"><stop offset="0" stop-color="#BE216B"></stop><stop offset="1" stop-color="#F5A" stop-opacity="0.5"></stop></linearGradient></defs><path d="M0 0h24v24H0z" fill="url(#fill)"></path></svg>',
    ],
  ])('%s are the browser’s SVG elements', (_, drawing, markup) => {
    // The comparison is exact, so a component that emits its attributes in another order fails
    // even though a browser would draw the same. The gradient row, for example, expects id after
    // the four coordinates.
    expect(renderToStaticMarkup(drawing)).toBe(markup);
  });

  // Only the label matters here, so the rest of the markup is left open.
  it('takes the accessibility properties as any view does', () => {
    const markup = renderToStaticMarkup(<Svg accessibilityLabel="Perfil" width={24} height={24} />);
    expect(markup).toContain('aria-label="Perfil"');
  });
});
