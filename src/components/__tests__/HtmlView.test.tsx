/*
 * Checks how HTML from the servers turns into blocks of text runs, and how those blocks are drawn.
 * Most cases call the parser directly and compare plain data; the last one renders the view,
 * presses a link and looks for its address in the record of the fake links module.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeLinks } from '@/platform/links/fake';

import { HtmlView } from '../html/HtmlView';
import { htmlBlocks } from '../html/htmlTree';

// The fake is the same module that the test imports as `fakeLinks`, so both sides share one record
// of opened addresses.
jest.mock('@/platform/links', () => jest.requireActual('@/platform/links/fake'));

/**
 * Gives one string per block, with its runs joined, so a case can compare the wording without
 * regard to bold or links.
 */
const texts = (html: string) => htmlBlocks(html).map((block) => block.runs.map((run) => run.text).join(''));

describe('HTML from the servers', () => {
  it.each([
    ['a script', '<p>Oi</p><script>alert(1)</script><p>fim</p>', ['Oi', 'fim']],
    ['a style sheet', '<style>p{color:red}</style><p>Oi</p>', ['Oi']],
    ['a frame', '<iframe src="https://x.test"><p>dentro</p></iframe><p>Oi</p>', ['Oi']],
    ['an unclosed script', '<p>Oi</p><script>document.cookie', ['Oi']],
  ])('drops %s with its content', (_, html, expected) => {
    expect(texts(html)).toEqual(expected);
  });

  it('keeps no attribute but a link address', () => {
    const [block] = htmlBlocks(
      '<p style="color:red" onclick="steal()"><b onmouseover="x()">Leia</b> <a href="https://delmont.test/a" onclick="y()">aqui</a></p>',
    );
    expect(block.runs).toEqual([
      { text: 'Leia', bold: true },
      { text: ' ' },
      { text: 'aqui', href: 'https://delmont.test/a' },
    ]);
  });

  it('reads entities, blanks and line breaks as text', () => {
    expect(texts('<p>  Pre&ccedil;o &amp;\n   troca<br>em 30&nbsp;dias </p>')).toEqual([
      'Preço & troca\nem 30\u00a0dias',
    ]);
  });

  it('marks list items and headings', () => {
    expect(htmlBlocks('<h2>Passos</h2><ol><li>Olhe</li><li>Sorria</li></ol><ul><li>Fim</li></ul>')).toEqual([
      { kind: 'heading', level: 2, runs: [{ text: 'Passos' }] },
      { kind: 'item', marker: '1.', runs: [{ text: 'Olhe' }] },
      { kind: 'item', marker: '2.', runs: [{ text: 'Sorria' }] },
      { kind: 'item', marker: '•', runs: [{ text: 'Fim' }] },
    ]);
  });

  // Values that are not strings must give an empty list too, not an exception.
  it.each([[''], ['   '], [null], [42], ['<p>  </p>']])('draws nothing for %p', (html) => {
    expect(htmlBlocks(html)).toEqual([]);
  });

  it('opens only links the app may open; others stay plain text', () => {
    render(
      <HtmlView html='<p><a href="https://delmont.test/ok">boa</a> e <a href="javascript:alert(1)">ruim</a></p>' />,
    );
    const links = screen.getAllByRole('link');
    // The script address loses its link role but keeps its words, which the last expectation looks
    // for.
    expect(links).toHaveLength(1);
    fireEvent.press(links[0]);
    expect(fakeLinks.opened).toEqual(['https://delmont.test/ok']);
    expect(screen.getByText('ruim')).toBeTruthy();
  });
});
