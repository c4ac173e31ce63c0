// The splash animation and the order-card success decoration.
import { COLOURS } from './colours.mjs';
import {
  document,
  ellipse,
  fill,
  fixed,
  group,
  keys,
  nullLayer,
  path,
  precompLayer,
  r3,
  rectPath,
  resetIndex,
  shapeLayer,
  solidLayer,
  sparkleShape,
} from './lottie.mjs';

/**
 * Handle length, as a share of the radius, with which four cubic curves come very close to a
 * circle.
 */
const KAPPA = 0.5523;

function discPath(cx, cy, radius) {
  // For radius 900 the handles are about 497 long.
  const k = radius * KAPPA;
  return {
    v: [
      [cx, cy - radius],
      [cx + radius, cy],
      [cx, cy + radius],
      [cx - radius, cy],
    ],
    i: [
      [-k, 0],
      [0, -k],
      [k, 0],
      [0, k],
    ],
    o: [
      [k, 0],
      [0, k],
      [-k, 0],
      [0, -k],
    ],
    c: true,
  };
}

// A band across the solid whose middle rises to `crest` above its sides.
function wavePath(top, bottom, crest, width) {
  // Goes along the top from left to right and back along the bottom. Subtracting the crest raises
  // the middle, as y grows downwards, and doing it on both edges keeps the band's thickness there.
  // The sides reach 20 past the solid so their ends stay out of sight. There are six points
  // whatever the crest, so key frames can blend one wave into another.
  const middle = width / 2;
  const handle = width * 0.16;
  return {
    v: [
      [-20, top],
      [middle, top - crest],
      [width + 20, top],
      [width + 20, bottom],
      [middle, bottom - crest],
      [-20, bottom],
    ],
    i: [
      [0, 0],
      [-handle, 0],
      [-handle, 0],
      [0, 0],
      [handle, 0],
      [handle, 0],
    ].map((p) => p.map(r3)),
    o: [
      [handle, 0],
      [handle, 0],
      [0, 0],
      [-handle, 0],
      [-handle, 0],
      [0, 0],
    ].map((p) => p.map(r3)),
    c: true,
  };
}

/**
 * Mode 'a' adds the path's area and 'i' keeps its overlap with the masks before it, so the order
 * in a list matters. `pt` must already be a property, from fixed or shapeKeys.
 */
const mask = (nm, mode, pt) => ({ inv: false, mode, pt, o: fixed(100), x: fixed(0), nm });

// Key frames of a mask path: each value is one shape.
function shapeKeys(pairs) {
  // Shapes cannot go through keys(), which rounds its values as numbers. The format wants each
  // shape inside a list of one, and the last key has no easing as nothing follows it.
  return {
    a: 1,
    k: pairs.map(([t, shape], index) =>
      index < pairs.length - 1
        ? { t, s: [shape], o: { x: 0.4, y: 0 }, i: { x: 0.3, y: 1 } }
        : { t, s: [shape] },
    ),
  };
}

/**
 * An expression kept as text for the player to run. For a second after the latest key it adds a
 * wobble to the value: the speed just before that key, times 0.05, times a 4 Hz sine that fades
 * with exp(-8t). After 1/16 s the sine is at its peak and the fade is 0.61, so about 0.03 of the
 * speed is added. By the cut-off the fade is down to 0.0003, so no jump shows.
 */
const BOUNCE = [
  'var $bm_rt;',
  'var amp, freq, decay, n, t, v;',
  'amp = 0.05;',
  'freq = 4;',
  'decay = 8;',
  'n = 0;',
  'if (numKeys > 0) {',
  '    n = nearestKey(time).index;',
  '    if (key(n).time > time) {',
  '        n--;',
  '    }',
  '}',
  'if (n == 0) {',
  '    t = 0;',
  '} else {',
  '    t = $bm_sub(time, key(n).time);',
  '}',
  'if (n > 0 && t < 1) {',
  '    v = velocityAtTime($bm_sub(key(n).time, $bm_div(thisComp.frameDuration, 10)));',
  '    $bm_rt = $bm_sum(value, $bm_div($bm_mul($bm_mul(v, amp), Math.sin($bm_mul($bm_mul($bm_mul(freq, t), 2), Math.PI))), Math.exp($bm_mul(decay, t))));',
  '} else {',
  '    $bm_rt = value;',
  '}',
].join('\n');

export function splash() {
  const SOLID = 1946;
  const centre = SOLID / 2;
  const radius = 900;
  // With centre 973 this is 1117, the height where the disc changes from royal above to navy
  // below; the white bands are placed from it.
  const border = centre + 0.16 * radius;
  const disc = discPath(centre, centre, radius);

  // The logo's solids fill the whole frame and show only through their masks.
  const maskedSolid = (name, colour, masksProperties) => ({
    ...solidLayer(name, colour, SOLID, SOLID, {
      ip: 0,
      op: 101,
      ks: { a: [centre, centre], p: [1000, 1000] },
    }),
    hasMask: true,
    masksProperties,
  });

  // Numbers the logo's layers from 1. The reset has to come before the layers are built, and is
  // repeated for each of the three compositions.
  resetIndex();
  // Earlier layers are drawn on top: the moving white band, the thin white line, the royal upper
  // part and, at the back, the full navy disc. The band starts flat, rises to a crest of 250 and
  // settles at 140.
  const logoLayers = [
    maskedSolid('White Solid 1', '#ffffff', [
      {
        ...mask('Band', 'a', null),
        pt: shapeKeys([
          [2, wavePath(border - 190, border - 110, 0, SOLID)],
          [9, wavePath(border - 190, border - 110, 250, SOLID)],
          [24, wavePath(border - 190, border - 110, 140, SOLID)],
        ]),
      },
      mask('Disc', 'i', fixed(disc)),
    ]),
    maskedSolid('White Solid 1', '#ffffff', [
      mask('Band', 'a', fixed(rectPath(0, border - 80, SOLID, border - 30))),
      mask('Disc', 'i', fixed(disc)),
    ]),
    maskedSolid('Royal Blue Solid 3', COLOURS.royal.toLowerCase(), [
      mask('Disc', 'a', fixed(disc)),
      mask('Upper', 'i', fixed(rectPath(0, 0, SOLID, border))),
    ]),
    maskedSolid('Deep Blue Solid 1', COLOURS.navy.toLowerCase(), [mask('Disc', 'a', fixed(disc))]),
  ];

  resetIndex();
  // `rise` slows the ball as it nears the top, and `drop` lets it gather speed on the way down.
  const rise = { out: { x: [0.43], y: [0] }, into: { x: [0.197], y: [1] } };
  const drop = { out: { x: [0.45], y: [0.03] }, into: { x: [0.764], y: [1] } };
  // The ball narrows from 37 to 21 while it shoots up and is round again at the top. It ends at
  // frame 36 at 960, 537.975, just where Main Shape takes over, so the two positions must be
  // changed together.
  const circle = shapeLayer(
    'Circle',
    [
      group('Ball', [
        ellipse(
          [0, 0],
          keys([
            [1, [37, 37]],
            [9, [21, 37]],
            [25, [37, 37]],
            [29, [37, 37]],
            [36, [30, 37]],
          ]),
        ),
        fill(COLOURS.royal),
      ]),
    ],
    {
      ip: 0,
      op: 36,
      ks: {
        p: keys([
          [0, [960, 2110, 0], rise],
          [25, [960, 262, 0]],
          [29, [960, 262, 0], drop],
          [36, [960, 537.975, 0]],
        ]),
        s: [300, 300],
      },
    },
  );
  // Growth starts at frame 31 but the layer appears at 36, so the logo is already partly grown
  // when it replaces the ball. The bounce expression then works from the last key, at 39.
  const mainShape = nullLayer('Main Shape', {
    ip: 36,
    op: 173,
    ks: {
      p: [960, 537.975],
      s: {
        ...keys([
          [31, [0, 0, 100], { out: { x: [0.756], y: [0] }, into: { x: [0.833], y: [0.833] } }],
          [39, [100, 100, 100]],
        ]),
        x: BOUNCE,
      },
    },
  });
  // The start time delays the logo's own clock: its band begins to move at frame 2, which is frame
  // 38 here, and settles at 24, which is frame 60. The position is measured from Main Shape, its
  // parent.
  const logo = precompLayer('_Logo 4', 'comp_1', 2000, 2000, {
    ip: 36,
    op: 137,
    st: 36,
    parent: mainShape.ind,
    ks: { a: [1000, 1000], p: [0, 7.958], s: [16, 16] },
  });

  resetIndex();
  // Its scale multiplies that of the layer below: 20.106% of 350.002% is about 70.4%. Together
  // with both positions this puts Main Shape near y 1194, close to the middle of the 2383 high
  // frame.
  const holder = nullLayer('Null 6', {
    ip: 0,
    op: 60,
    ks: { p: [541.362, 1191.5], s: [20.106, 20.106] },
  });
  const motion = precompLayer('_RENDER_Your Company 2', 'comp_0', 1920, 3000, {
    ip: 0,
    op: 60,
    parent: holder.ind,
    ks: {
      a: [960, 1500],
      p: [0, 3379.652],
      s: [350.002, 350.002],
      o: keys([
        [0, 0],
        [10, 100],
      ]),
    },
  });

  // 60 frames at 25 per second last 2.4 seconds. The asset ids are the names the two
  // precomposition layers refer to.
  return document({
    nm: '_Splash_01',
    v: '5.5.7',
    fr: 25,
    op: 60,
    w: 1080,
    h: 2383,
    meta: { g: 'LottieFiles AE 0.1.21', a: '', k: '', d: '', tc: '' },
    assets: [
      { id: 'comp_0', layers: [circle, mainShape, logo] },
      { id: 'comp_1', layers: logoLayers },
    ],
    layers: [holder, motion],
  });
}

// Sparkles around the ordered card; the first keeps the documented beat near the upper right
// corner, the others twinkle on their own offsets. It repeats, so each ends where it starts.
export function orderCardSuccess() {
  // At 60 frames per second this is 5.15 seconds.
  const OP = 309;
  const ease = { out: { x: [0.425], y: [-0.015] }, into: { x: [0.565], y: [1.005] } };
  // Moving the anchor shifts the star the opposite way: from 3.5 to 2.5 it goes one unit right and
  // down, while the layer's position stays fixed. At A the anchor is the star's centre.
  const A = [3.5, 3.5, 0];
  const B = [2.5, 2.5, 0];
  const anchor = [
    [0, A, ease],
    [16.5, B, ease],
    [18, B, ease],
    [34.5, A, ease],
    [36, A, ease],
    [37.5, A, ease],
    [54, [0.03, 0.03, 0], ease],
    [73.5, [0.04, 0.04, 0], ease],
  ];
  // Six rounds of 36 frames, starting at 90 and ending at 270 + 34.5 = 304.5, just before the
  // closing keys at 306 and 307.5.
  for (let start = 90; start < 306; start += 36) {
    anchor.push(
      [start, A, ease],
      [start + 16.5, B, ease],
      [start + 18, B, ease],
      [start + 34.5, A, ease],
    );
  }
  anchor.push([306, A, { out: { x: [0], y: [0] }, into: { x: [1], y: [1] } }], [307.5, A]);
  // Keeps the first entry for a time and sorts by time, since keys() writes pairs in the order it
  // gets them.
  const unique = anchor
    .filter(([t], index) => anchor.findIndex(([other]) => other === t) === index)
    .sort((a, b) => a[0] - b[0]);

  resetIndex();
  // The star is steady until frame 37.5, gone from 54 to 73.5 and back at 90. The large anchor
  // shift falls in the hidden stretch, so it is not seen as a jump.
  const first = shapeLayer(
    'Sparkle',
    [group('Star', [path(sparkleShape(3.5)), fill(COLOURS.gold)], { p: [3.5, 3.5] })],
    {
      ip: 0,
      op: 308.5,
      st: 0,
      ks: {
        p: [247.71, 7.71],
        a: keys(unique),
        o: keys([
          [0, 100, { hold: true }],
          [37.5, 100, ease],
          [54, 0, ease],
          [73.5, 0, ease],
          [90, 100],
        ]),
      },
    },
  );

  // Dips to 30% at `offset`, overshoots to 110% thirty frames later and rests at 100% after sixty.
  // The offset must be above 0 and offset + 60 below OP, or the key times would not rise; the
  // largest used here, 200, ends at 260.
  const twinkle = (name, x, y, size, colour, offset) =>
    shapeLayer(name, [group('Star', [path(sparkleShape(size)), fill(colour)])], {
      ip: 0,
      op: OP,
      ks: {
        p: [x, y],
        s: keys([
          [0, [100, 100]],
          [offset, [30, 30]],
          [offset + 30, [110, 110]],
          [offset + 60, [100, 100]],
          [OP, [100, 100]],
        ]),
        o: keys([
          [0, 100],
          [offset, 20],
          [offset + 30, 100],
          [OP, 100],
        ]),
      },
    });

  // Drifts up by `lift` until halfway, frame 154.5, and back to where it began, so the repeat has
  // no jump.
  const dot = (name, x, y, radius, colour, lift) =>
    shapeLayer(name, [group('Dot', [ellipse([0, 0], [radius * 2, radius * 2]), fill(colour)])], {
      ip: 0,
      op: OP,
      ks: {
        p: keys([
          [0, [x, y]],
          [OP / 2, [x, y - lift]],
          [OP, [x, y]],
        ]),
      },
    });

  return document({
    nm: 'Order card success',
    v: '5.7.4',
    fr: 60,
    op: OP,
    w: 285,
    h: 193,
    meta: { g: 'LottieFiles Figma v36', a: '', k: '', d: '', tc: '' },
    layers: [
      first,
      twinkle('Sparkle 2', 26, 24, 6, COLOURS.gold, 40),
      twinkle('Sparkle 3', 264, 168, 5, COLOURS.teal, 120),
      twinkle('Sparkle 4', 18, 150, 4, COLOURS.royal, 200),
      twinkle('Sparkle 5', 150, 10, 3.5, COLOURS.gold, 160),
      dot('Dot 1', 58, 182, 3, COLOURS.teal, 6),
      dot('Dot 2', 276, 70, 2.5, COLOURS.gold, 5),
      dot('Dot 3', 8, 84, 2.5, COLOURS.purple, 4),
    ],
  });
}
