// Small builders for documents in the published Lottie JSON format.
import { glyph } from './glyphs.mjs';
import { parsePath, toLottieShape } from './svg-path.mjs';

/**
 * Rounds to three decimals, so 0.50196 becomes 0.502, which keeps the written JSON short. A
 * missing number turns into NaN, which JSON writes as null.
 */
export const r3 = (value) => Math.round(value * 1000) / 1000;

/**
 * Reads pairs of hex digits and scales each to 0..1: '#ff8000' gives [1, 0.502, 0]. It needs all
 * six digits, since a short form leaves the last pair empty and yields NaN.
 */
function rgb(hex) {
  const value = hex.replace('#', '');
  return [0, 2, 4].map((offset) => r3(parseInt(value.slice(offset, offset + 2), 16) / 255));
}

/**
 * Wraps a plain value as a property that does not move. The `a` flag set here (0) and in keys (1)
 * is what the other builders test to tell an animated property from a raw value.
 */
export const fixed = (k) => ({ a: 0, k });

const EASE_OUT = { x: [0.33], y: [0] };
const EASE_IN = { x: [0.67], y: [1] };

// Key frames from [frame, value] pairs (with optional per-key easing); values become lists.
export function keys(pairs, { out = EASE_OUT, into = EASE_IN, hold = false } = {}) {
  // Pairs are written in the order given, so callers pass them in rising time.
  const frames = pairs.map(([t, s, easing], index) => {
    const key = { t: r3(t), s: Array.isArray(s) ? s.map(r3) : [r3(s)] };
    // Easing describes the way to the next key, so the last key carries none.
    if (index < pairs.length - 1) {
      const dimension = key.s.length;
      // A handle needs one number per component of the value: for [37, 37] the handle x [0.33]
      // becomes [0.33, 0.33]. A handle that already has the right length is used as it is.
      const spread = (handle) => ({
        x: handle.x.length === dimension ? handle.x : Array(dimension).fill(handle.x[0]),
        y: handle.y.length === dimension ? handle.y : Array(dimension).fill(handle.y[0]),
      });
      // A key's own easing wins over the one for the whole call, field by field, so a key can
      // replace `out` and still take the shared `into`.
      key.o = spread(easing?.out ?? out);
      key.i = spread(easing?.into ?? into);
      if (easing?.hold ?? hold) key.h = 1;
    }
    return key;
  });
  return { a: 1, k: frames };
}

/** @public */
export function transform({ o = 100, r = 0, p = [0, 0], a = [0, 0], s = [100, 100] } = {}) {
  // An animated property passes through untouched; a plain list gets its third component added, so
  // p [10, 20] becomes [10, 20, 0] and s [16, 16] becomes [16, 16, 100]. Plain lists should
  // therefore have two components.
  const as = (value, pad) =>
    value && value.a === 1 ? value : fixed(Array.isArray(value) ? [...value, ...pad] : value);
  return {
    o: as(o, []),
    r: as(r, []),
    p: as(p, p.a === 1 ? [] : [0]),
    a: as(a, a.a === 1 ? [] : [0]),
    s: as(s, s.a === 1 ? [] : [100]),
  };
}

/**
 * Shared by all the layer builders below. Call resetIndex before building each composition's
 * layers: parents refer to layers by this number, which has to be unique within its composition.
 */
let layerIndex = 0;
export function resetIndex() {
  layerIndex = 0;
}

/**
 * The counter moves on even when `ind` is given, so later layers keep the number of their place in
 * build order. `op` has no default, and JSON drops it if the caller leaves it out.
 */
function layerBase(ty, nm, { ip = 0, op, st = 0, ks = {}, parent, ind } = {}) {
  layerIndex += 1;
  const layer = {
    ddd: 0,
    ind: ind ?? layerIndex,
    ty,
    nm,
    sr: 1,
    ks: transform(ks),
    ao: 0,
    ip,
    op,
    st,
    bm: 0,
  };
  if (parent !== undefined) layer.parent = parent;
  return layer;
}

/**
 * The number handed to layerBase is the format's layer type: 4 shape, 3 null, 2 image, 0
 * precomposition, 1 solid, 5 text.
 */
export const shapeLayer = (nm, shapes, options) => ({ ...layerBase(4, nm, options), shapes });
export const nullLayer = (nm, options) => layerBase(3, nm, options);
export const imageLayer = (nm, refId, options) => ({ ...layerBase(2, nm, options), refId });
/**
 * `refId` has to match the id of an entry in the document's assets, whose layers are then drawn in
 * a w by h box.
 */
export const precompLayer = (nm, refId, w, h, options) => ({
  ...layerBase(0, nm, options),
  refId,
  w,
  h,
});
export const solidLayer = (nm, color, sw, sh, options) => ({
  ...layerBase(1, nm, options),
  sc: color,
  sw,
  sh,
});

/**
 * `size` and `color` must be given; whatever is not text styling goes on to layerBase. Line height
 * follows the size, so 20 gives 24.
 */
export function textLayer(nm, text, { size, color, font = 'Sans', justify = 2, ...options }) {
  return {
    ...layerBase(5, nm, options),
    t: {
      d: {
        k: [
          {
            s: {
              s: size,
              f: font,
              t: text,
              j: justify,
              tr: 0,
              lh: size * 1.2,
              ls: 0,
              fc: rgb(color),
            },
            t: 0,
          },
        ],
      },
      p: {},
      m: { g: 1, a: fixed([0, 0]) },
      a: [],
    },
  };
}

/**
 * A text layer finds its font by `fName`, so a document with text needs this list passed as
 * `fonts`, and the name must equal the default in textLayer.
 */
export const FONTS = {
  list: [{ fName: 'Sans', fFamily: 'sans-serif', fStyle: 'Bold', ascent: 72 }],
};

// Shape items.
export const ellipse = (p, s) => ({
  ty: 'el',
  p: p.a ? p : fixed(p),
  s: s.a ? s : fixed(s),
  d: 1,
  nm: 'Ellipse',
});
/**
 * `p` is the centre of the rectangle, not its corner. A plain list has no `a` property, so it is
 * wrapped, while a result of keys passes through.
 */
export const rect = (p, s, radius = 0) => ({
  ty: 'rc',
  p: p.a ? p : fixed(p),
  s: s.a ? s : fixed(s),
  r: fixed(radius),
  d: 1,
  nm: 'Rect',
});
export const path = (shape) => ({ ty: 'sh', ks: shape.a ? shape : fixed(shape), d: 1, nm: 'Path' });
export const fill = (hex, opacity = 100) => ({
  ty: 'fl',
  c: fixed([...rgb(hex), 1]),
  o: opacity.a ? opacity : fixed(opacity),
  r: 1,
  nm: 'Fill',
});
/**
 * Cap and join style 2 are the round ones.
 */
export const stroke = (hex, width, opacity = 100) => ({
  ty: 'st',
  c: fixed([...rgb(hex), 1]),
  o: opacity.a ? opacity : fixed(opacity),
  w: width.a ? width : fixed(width),
  lc: 2,
  lj: 2,
  nm: 'Stroke',
});
/**
 * Start and end are percentages of the path's length.
 */
export const trim = (start, end) => ({
  ty: 'tm',
  s: start.a ? start : fixed(start),
  e: end.a ? end : fixed(end),
  o: fixed(0),
  m: 1,
  nm: 'Trim',
});

/**
 * Unlike a layer's transform, this one adds no third component: plain values are wrapped just as
 * given.
 */
function groupTransform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  const as = (value) => (value && value.a === 1 ? value : fixed(value));
  return {
    ty: 'tr',
    p: as(p),
    a: as(a),
    s: as(s),
    r: as(r),
    o: as(o),
    sk: fixed(0),
    sa: fixed(0),
    nm: 'Transform',
  };
}

/**
 * The transform goes after the items because the format expects it as the last entry of a group.
 */
export const group = (nm, items, placement) => ({
  ty: 'gr',
  nm,
  it: [...items, groupTransform(placement)],
});

// A closed or open polygon through points, with straight sides.
export const polyline = (points, closed = true) => ({
  v: points.map((point) => point.map(r3)),
  i: points.map(() => [0, 0]),
  o: points.map(() => [0, 0]),
  c: closed,
});

// A rectangle from its top-left to its bottom-right corner, as a path a mask can move.
export function rectPath(x0, y0, x1, y1) {
  return {
    v: [
      [x0, y0],
      [x1, y0],
      [x1, y1],
      [x0, y1],
    ],
    i: [
      [0, 0],
      [0, 0],
      [0, 0],
      [0, 0],
    ],
    o: [
      [0, 0],
      [0, 0],
      [0, 0],
      [0, 0],
    ],
    c: true,
  };
}

// A four-pointed sparkle of radius r centred at the origin.
export function sparkleShape(radius) {
  // Handles run along the axes at each tip, so radius 3.5 gives handles of 0.63.
  const k = radius * 0.18;
  return {
    v: [
      [0, -radius],
      [radius, 0],
      [0, radius],
      [-radius, 0],
    ].map((point) => point.map(r3)),
    i: [
      [-k, 0],
      [0, -k],
      [k, 0],
      [0, k],
    ].map((point) => point.map(r3)),
    o: [
      [k, 0],
      [0, k],
      [-k, 0],
      [0, -k],
    ].map((point) => point.map(r3)),
    c: true,
  };
}

// The elements of an icon-library glyph as stroked shapes in its 24-unit box.
export function glyphShapes(name) {
  const items = [];
  for (const [tag, attrs] of glyph(name)) {
    // Attributes may be strings, so they are converted; a missing one takes the fallback instead
    // of becoming NaN.
    const n = (key, fallback = 0) => (attrs[key] === undefined ? fallback : Number(attrs[key]));
    switch (tag) {
      case 'path':
        // One path element can hold several subpaths, and each becomes a shape of its own.
        for (const subpath of parsePath(attrs.d)) items.push(path(toLottieShape(subpath)));
        break;
      case 'circle':
        items.push(ellipse([n('cx'), n('cy')], [2 * n('r'), 2 * n('r')]));
        break;
      case 'ellipse':
        items.push(ellipse([n('cx'), n('cy')], [2 * n('rx'), 2 * n('ry')]));
        break;
      case 'rect': {
        const width = n('width');
        const height = n('height');
        // SVG places a rectangle by its top-left corner and Lottie by its centre: x 3 with width
        // 18 gives 12. The corner radius falls back from rx to ry, then to 0.
        items.push(
          rect([n('x') + width / 2, n('y') + height / 2], [width, height], n('rx', n('ry'))),
        );
        break;
      }
      case 'line':
        items.push(
          path(
            polyline(
              [
                [n('x1'), n('y1')],
                [n('x2'), n('y2')],
              ],
              false,
            ),
          ),
        );
        break;
      case 'polyline':
      case 'polygon': {
        // Commas and spaces both separate numbers, so "1,2 3,4" becomes [1, 2, 3, 4] and then two
        // points. The numbers must come in pairs.
        const values = attrs.points
          .trim()
          .split(/[\s,]+/)
          .map(Number);
        const points = [];
        for (let index = 0; index < values.length; index += 2)
          points.push([values[index], values[index + 1]]);
        items.push(path(polyline(points, tag === 'polygon')));
        break;
      }
      default:
        // An unknown element stops the build, rather than giving an icon with a part missing.
        throw new Error(`Glyph ${name} has a ${tag} element`);
    }
  }
  return items;
}

export function document({
  nm,
  v = '5.7.4',
  fr,
  op,
  w,
  h,
  meta,
  layers,
  assets = [],
  markers = [],
  fonts,
  ip = 0,
}) {
  // Fonts and meta are added just when given, so a document without them has no such keys.
  const doc = { v, fr, ip, op, w, h, nm, ddd: 0, assets, layers, markers };
  if (fonts) doc.fonts = fonts;
  if (meta) doc.meta = meta;
  return doc;
}

export const meta = (generator) => ({ g: generator, a: '', k: '', d: '', tc: '' });
