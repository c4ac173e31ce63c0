import type { GlyphData } from './types';

// Line glyphs in the open library's 24-unit style for what it has no glyph of.
export const D = {
  cheque: {
    node: [
      ['rect', { x: 2, y: 5, width: 20, height: 14, rx: 2, key: 'frame' }],
      ['path', { d: 'M6 9.5h8', key: 'payee' }],
      ['path', { d: 'M16.5 9.5h1.5', key: 'date' }],
      ['path', { d: 'M6 15c1.2-1.8 2.2-1.8 2.8-.4.5 1.2 1.4 1.2 2.4-.4', key: 'signature' }],
      ['path', { d: 'M14.5 15h3.5', key: 'amount' }],
    ],
  },
  shekel: {
    node: [
      ['path', { d: 'M6 19V5h5.5a3.5 3.5 0 0 1 3.5 3.5V15', key: 'left' }],
      ['path', { d: 'M18 5v10.5a3.5 3.5 0 0 1-3.5 3.5H9V9', key: 'right' }],
    ],
  },
  one: { node: [['path', { d: 'M9 8l3-2.5V19', key: 'stem' }]] },
  two: { node: [['path', { d: 'M7.5 9a4.5 4.5 0 1 1 7.8 3L8 19h9', key: 'stroke' }]] },
  three: {
    node: [['path', { d: 'M8 5.5h8l-4.5 5a4.5 4.5 0 1 1-3.8 7', key: 'stroke' }]],
  },
  domino: {
    node: [
      ['rect', { x: 7, y: 2, width: 10, height: 20, rx: 2, key: 'tile' }],
      ['path', { d: 'M7 12h10', key: 'middle' }],
      ['circle', { cx: 12, cy: 7, r: 0.6, key: 'top' }],
      ['circle', { cx: 10, cy: 15.5, r: 0.6, key: 'bottom-a' }],
      ['circle', { cx: 14, cy: 18.5, r: 0.6, key: 'bottom-b' }],
    ],
  },
} as const satisfies Readonly<Record<string, GlyphData>>;
