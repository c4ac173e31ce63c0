// The illustration animations of the error, empty, waiting and result screens and the small
// supplied ones: the app's glyphs on a soft disc, each with a motion of its own.
import { COLOURS as C } from './colours.mjs';
import {
  document,
  ellipse,
  fill,
  FONTS,
  glyphShapes,
  group,
  keys,
  path,
  polyline,
  rect,
  resetIndex,
  shapeLayer,
  sparkleShape,
  stroke,
  textLayer,
  trim,
} from './lottie.mjs';

/**
 * The usual ease-in-out curve, (0.42, 0) to (0.58, 1): slow at both ends of a step, fastest
 * halfway.
 */
const EASE = { out: { x: [0.42], y: [0] }, into: { x: [0.58], y: [1] } };
/**
 * Changing this moves only what is placed through `MIDDLE`. Many positions below are plain numbers
 * worked out for a 160 square, such as the 80 of the subject's height and the 146 of the shadow.
 */
const SIZE = 160;
const MIDDLE = SIZE / 2;

// A repeating motion: from where it rests out to `away` at the half and back, eased both ways.
const thereAndBack = (op, rest, away) =>
  keys(
    [
      [0, rest],
      [op / 2, away],
      [op, rest],
    ],
    EASE,
  );

// Comes into sight between the two frames and stays.
const fadeIn = (start, end) =>
  keys([
    [start, 0],
    [end, 100],
  ]);

// Motions of the main glyph. Repeating ones end where they start; single ones come to rest.
const MOTIONS = {
  // Positions here are written for a glyph resting at (80, 80); `glyphLayer` shifts them for one
  // placed elsewhere. Y grows downwards, so 72 is eight units higher.
  bob: (op) => ({ p: thereAndBack(op, [MIDDLE, 80], [MIDDLE, 72]) }),
  sway: (op) => ({ r: thereAndBack(op, -7, 7) }),
  // Scales here are percentages of the glyph's own resting scale, not of its drawing size;
  // `glyphLayer` multiplies them out.
  pulse: (op) => ({ s: thereAndBack(op, [100, 100], [108, 108]) }),
  // Straight easing handles keep the speed constant. With `EASE` the turn would slow down and
  // speed up again at each join of the loop.
  spin: (op) => ({
    r: keys(
      [
        [0, 0],
        [op, 360],
      ],
      { out: { x: [0], y: [0] }, into: { x: [1], y: [1] } },
    ),
  }),
  // Only the width shrinks, which reads as a turn about the upright axis. It stops at 8 rather
  // than 0, so a thin edge of the glyph stays in sight. Over 90 frames the narrow points fall at
  // 22.5 and 67.5.
  flip: (op) => ({
    s: keys(
      [
        [0, [100, 100]],
        [op / 4, [8, 100]],
        [op / 2, [100, 100]],
        [(op * 3) / 4, [8, 100]],
        [op, [100, 100]],
      ],
      EASE,
    ),
  }),
  // The path and the tilt share the same halfway frame, so they turn round together. The two ends
  // lie evenly about (80, 80), keeping the flight centred on the disc.
  fly: (op) => ({
    p: thereAndBack(op, [70, 90], [90, 70]),
    r: thereAndBack(op, -4, 4),
  }),
  // Over 60 frames the glyph grows from nothing to 112% at frame 21, settles at 100% by frame 33
  // and then holds. It ends at a different size from its start, so it suits pictures that play
  // once.
  pop: (op) => ({
    s: keys([
      [0, [0, 0], EASE],
      [op * 0.35, [112, 112], EASE],
      [op * 0.55, [100, 100]],
      [op, [100, 100]],
    ]),
  }),
  // Falls 2 units past the resting height, bounces 4 above it and settles. With 60 frames those
  // points are 24, 33 and 42, and the fade is over by frame 9, early in the fall.
  drop: (op) => ({
    p: keys([
      [0, [MIDDLE, 30], EASE],
      [op * 0.4, [MIDDLE, 82], EASE],
      [op * 0.55, [MIDDLE, 76], EASE],
      [op * 0.7, [MIDDLE, 80]],
      [op, [MIDDLE, 80]],
    ]),
    o: fadeIn(0, op * 0.15),
  }),
  rise: (op) => ({
    p: keys([
      [0, [MIDDLE, 100], EASE],
      [op * 0.5, [MIDDLE, 80]],
      [op, [MIDDLE, 80]],
    ]),
    o: fadeIn(0, op * 0.3),
  }),
  // The first key is not at frame 0: the starting angle holds until then. Over 60 frames the glyph
  // waits until frame 12 and has turned over by frame 42. It ends upside down, so repeating it
  // would show a jump.
  turn: (op) => ({
    r: keys([
      [op * 0.2, 0, EASE],
      [op * 0.7, 180],
      [op, 180],
    ]),
  }),
  // The swings shrink from 10 degrees to 6 and then 4 before coming to rest at 70% of the length,
  // which leaves a still ending.
  shake: (op) => ({
    r: keys(
      [
        [0, 0],
        [op * 0.3, -10],
        [op * 0.4, 10],
        [op * 0.5, -6],
        [op * 0.6, 4],
        [op * 0.7, 0],
        [op, 0],
      ],
      EASE,
    ),
  }),
  grow: (op) => ({ s: thereAndBack(op, [100, 40], [100, 100]) }),
  // With no properties returned, the resting position and scale set by `glyphLayer` stay in force.
  still: () => ({}),
};

/**
 * Places a glyph so that its `anchor` point lands on (x, y), then lays the named motion over that
 * resting state. The line weight is scaled with the drawing: 1.5 at 360% shows as 5.4 units, and
 * the accent's 2 at 130% as 2.6.
 */
function glyphLayer(
  nm,
  glyph,
  tone,
  { x = MIDDLE, y = 80, scale = 360, weight = 1.5, motion = 'still', op, anchor = [12, 12] },
) {
  const ks = { a: anchor, p: [x, y], s: [scale, scale] };
  // `motion` must be a key of `MOTIONS`; an unknown name throws here, as there is no fallback.
  // Each call makes new keyframes, so the changes below touch this layer alone.
  const moved = MOTIONS[motion](op);
  // Turns the motion's percentages into real scales. For the subject at 360, the 108 of `pulse`
  // becomes 388.8; for an accent at 130 it becomes 140.4. Without this step an animated scale
  // would replace the resting one and the glyph would shrink to its drawing size. It relies on
  // each scale motion being a list of keyframes, not a fixed value.
  if (moved.s) {
    moved.s = {
      ...moved.s,
      k: moved.s.k.map((key) => ({ ...key, s: key.s.map((value) => (value * scale) / 100) })),
    };
  }
  // Moves the path by the glyph's distance from (80, 80). An accent at (116, 112) that bobs goes
  // from (116, 112) to (116, 104) instead of from (80, 80) to (80, 72). A glyph at the centre
  // needs no shift.
  if (moved.p && (x !== MIDDLE || y !== 80)) {
    moved.p = {
      ...moved.p,
      k: moved.p.k.map((key) => ({ ...key, s: [key.s[0] - MIDDLE + x, key.s[1] - 80 + y] })),
    };
  }
  // `moved` is spread last so that its animated properties replace the resting ones of the same
  // name, while those it leaves out keep their resting values.
  return shapeLayer(nm, [group(glyph, [...glyphShapes(glyph), stroke(tone, weight)])], {
    ip: 0,
    op,
    ks: { ...ks, ...moved },
  });
}

/**
 * In a repeating picture the disc shrinks slightly and returns, so the ends join up. In a single
 * one it grows from 70% to full size within the first 30%, frame 18 of 60, and stays.
 */
const disc = (tint, op, loop) =>
  shapeLayer('Disc', [group('Disc', [ellipse([0, 0], [120, 120]), fill(tint)])], {
    ip: 0,
    op,
    ks: {
      p: [MIDDLE, 80],
      s: loop
        ? thereAndBack(op, [100, 100], [96, 96])
        : keys([
            [0, [70, 70], EASE],
            [op * 0.3, [100, 100]],
          ]),
    },
  });

/**
 * It has no motion, so it marks a fixed ground while the subject moves above it.
 */
const shadow = (op) =>
  shapeLayer('Shadow', [group('Shadow', [ellipse([0, 0], [70, 8]), fill(C.lightGrey)])], {
    ip: 0,
    op,
    ks: { p: [MIDDLE, 146] },
  });

/**
 * The three sparkles take turns: each shrinks to 40% at its own offset and swells to 110% a third
 * of the length later. At 90 frames the second is smallest at frame 30 and largest at frame 60.
 * All are back at 100% on the last frame, matching the first.
 */
function sparkles(op, colour = C.gold) {
  return [
    [34, 40, 6, 0],
    [130, 30, 5, op / 3],
    [136, 110, 4, (op * 2) / 3],
  ].map(([x, y, radius, offset], index) =>
    shapeLayer(
      `Sparkle ${index + 1}`,
      [group('Sparkle', [path(sparkleShape(radius)), fill(colour)])],
      {
        ip: 0,
        op,
        ks: {
          p: [x, y],
          s: keys([
            [0, [100, 100]],
            [offset, [40, 40]],
            [Math.min(op, offset + op / 3), [110, 110]],
            [op, [100, 100]],
          ]),
        },
      },
    ),
  );
}

// Small round tokens that rise out of the subject or fall into it.
function tokens(op, colour, from, to, count = 3) {
  return Array.from({ length: count }, (_, index) => {
    // Staggers the starts so that the last token still lands in time. With 3 tokens over 60 frames
    // they start at 0, 12.5 and 25, and the last lands at 25 + 24 = 49. From 26 tokens on, the
    // last would land after `op`.
    const start = (index * op) / (count * 1.6);
    // Spreads the tokens evenly about the given x, 18 units apart: -18, 0 and 18 for three, -9 and
    // 9 for two.
    const dx = (index - (count - 1) / 2) * 18;
    // Until its start frame a token holds its first keys, at the starting point with no opacity,
    // so waiting tokens are not seen.
    return shapeLayer(
      `Token ${index + 1}`,
      [group('Token', [ellipse([0, 0], [14, 14]), fill(colour), stroke(C.white, 2)])],
      {
        ip: 0,
        op,
        ks: {
          p: keys([
            [start, [from[0] + dx, from[1]], EASE],
            [start + op * 0.4, [to[0] + dx, to[1]]],
            [op, [to[0] + dx, to[1]]],
          ]),
          o: fadeIn(start, start + op * 0.1),
        },
      },
    );
  });
}

/**
 * Builds the shared scene of most pictures. `loop` sets only the length and the disc's movement;
 * it is not written into the document, and it does not choose the motion, so a caller must pair it
 * with a motion that fits. It must stay before `op` in the parameter list, because the default of
 * `op` reads it.
 */
function illustration(
  nm,
  {
    glyph,
    tone = C.navy,
    tint = C.mint,
    motion = 'bob',
    loop = true,
    op = loop ? 90 : 60,
    extra = [],
    accent,
  },
) {
  // Each builder calls this before making its first layer, since the index is state shared through
  // the Lottie helpers and one document is built after another.
  resetIndex();
  // Lottie draws earlier layers over later ones, so this order runs from front to back: sparkles,
  // tokens, accent, subject, disc, shadow. Tokens therefore pass in front of the subject.
  const layers = [
    ...sparkles(op),
    ...extra.flatMap((make) => make(op)),
    ...(accent
      ? [
          glyphLayer('Accent', accent.glyph, accent.tone ?? C.teal, {
            x: accent.x ?? 116,
            y: accent.y ?? 112,
            scale: accent.scale ?? 130,
            weight: 2,
            motion: accent.motion ?? 'pulse',
            op,
          }),
        ]
      : []),
    glyphLayer('Subject', glyph, tone, { motion, op }),
    disc(tint, op, loop),
    shadow(op),
  ];
  return document({ nm, fr: 30, op, w: SIZE, h: SIZE, layers });
}

/**
 * The stem and arms are drawn in canvas coordinates on one layer whose anchor and position are
 * both (80, 108), on the rim of the pot. This leaves the drawing where it is and makes it sway
 * about the rim instead of the canvas corner.
 */
function cactus() {
  resetIndex();
  const op = 90;
  // An arm goes out from the stem, rounds its elbow and turns up; `bend` leans it left or right.
  const arm = (v, bend) =>
    path({
      v,
      i: [
        [0, 0],
        [0, 0],
        [0, 2.2],
        [0, 0],
      ],
      o: [
        [0, 0],
        [bend, 0],
        [0, 0],
        [0, 0],
      ],
      c: false,
    });
  // The stroke gives the arms their thickness of 10 and widens the stem by 5 on each side. Each
  // elbow cuts a corner of 4 units; a handle of 2.2, about 0.55 of that, makes it close to a
  // quarter circle. The sign of `bend` must match the side the arm points to.
  const body = group('Cactus', [
    rect([80, 70], [30, 78], 15),
    arm(
      [
        [65, 86],
        [52, 86],
        [48, 82],
        [48, 64],
      ],
      -2.2,
    ),
    arm(
      [
        [95, 76],
        [108, 76],
        [112, 72],
        [112, 56],
      ],
      2.2,
    ),
    fill(C.teal),
    stroke(C.teal, 10),
  ]);
  const pot = group('Pot', [
    path(
      polyline([
        [54, 108],
        [106, 108],
        [100, 140],
        [60, 140],
      ]),
    ),
    fill(C.orange),
  ]);
  return document({
    nm: 'Cactus',
    fr: 30,
    op,
    w: SIZE,
    h: SIZE,
    layers: [
      ...sparkles(op),
      shapeLayer('Flower', [group('Flower', [ellipse([0, 0], [12, 12]), fill(C.red)])], {
        ip: 0,
        op,
        ks: {
          p: [80, 30],
          s: thereAndBack(op, [100, 100], [130, 130]),
        },
      }),
      shapeLayer('Cactus', [body], {
        ip: 0,
        op,
        ks: {
          a: [80, 108],
          p: [80, 108],
          r: thereAndBack(op, -3, 3),
        },
      }),
      shapeLayer('Pot', [pot], { ip: 0, op }),
      disc(C.sand, op, true),
      shadow(op),
    ],
  });
}

function rubikCube() {
  resetIndex();
  const op = 90;
  const colours = [C.red, C.gold, C.teal, C.royal, C.white, C.orange, C.green, C.purple, C.gold];
  // Cells are placed around the cube's centre at -22, 0 and 22. Index 5, for example, is the right
  // end of the middle row, at (22, 0).
  const cells = colours.map((colour, index) =>
    group(`Cell ${index + 1}`, [
      rect([(index % 3) * 22 - 22, Math.floor(index / 3) * 22 - 22], [19, 19], 4),
      fill(colour),
    ]),
  );
  // Takes its three cells and puts them before the navy bar so that they are drawn over it. Only
  // the middle row moves: it rests until frame 30, stands upright from 50 to 70 and is back by 90.
  // Its cells are centred on the layer's origin, so it turns about the middle of the cube.
  const row = (index) =>
    shapeLayer(
      `Row ${index + 1}`,
      [
        group('Row', [
          ...cells.slice(index * 3, index * 3 + 3),
          rect([0, (index - 1) * 22], [70, 23], 6),
          fill(C.navy),
        ]),
      ],
      {
        ip: 0,
        op,
        ks: {
          p: [80, 80],
          r:
            index === 1
              ? keys(
                  [
                    [0, 0],
                    [30, 0, EASE],
                    [50, 90],
                    [70, 90, EASE],
                    [90, 0],
                  ],
                  EASE,
                )
              : 0,
        },
      },
    );
  return document({
    nm: 'Rubik cube',
    fr: 30,
    op,
    w: SIZE,
    h: SIZE,
    layers: [...sparkles(op), row(0), row(1), row(2), disc(C.paleBlue, op, true), shadow(op)],
  });
}

function butterfly() {
  resetIndex();
  const op = 60;
  // `side` is -1 or 1 and mirrors the wing across the body. The ellipses are offset from the
  // layer's origin, which lies on the body, so narrowing the layer folds the wings towards it.
  // They beat twice, end open at frame 32 and rest until frame 60.
  const wings = (side) =>
    shapeLayer(
      `Wings ${side}`,
      [
        group('Upper', [ellipse([side * 18, -12], [32, 38]), fill(C.purple)]),
        group('Lower', [ellipse([side * 14, 16], [22, 26]), fill(C.pink)]),
      ],
      {
        ip: 0,
        op,
        ks: {
          p: [80, 78],
          s: keys(
            [
              [0, [100, 100]],
              [8, [30, 100]],
              [16, [100, 100]],
              [24, [30, 100]],
              [32, [100, 100]],
              [op, [100, 100]],
            ],
            EASE,
          ),
        },
      },
    );
  const body = shapeLayer('Body', [group('Body', [rect([0, 0], [6, 46], 3), fill(C.navy)])], {
    ip: 0,
    op,
    ks: { p: [80, 78] },
  });
  return document({
    nm: 'Butterfly net',
    fr: 30,
    op,
    w: SIZE,
    h: SIZE,
    layers: [...sparkles(op), body, wings(-1), wings(1), disc(C.palePurple, op, false), shadow(op)],
  });
}

// The approval marks are drawn on a square of 120 units, at 30 frames a second.
const approvalDocument = (nm, op, layers) => document({ nm, fr: 30, op, w: 120, h: 120, layers });

/**
 * The arc covers 28% of the ring, about 101 degrees, and makes one turn in two seconds. Its
 * constant speed and full 360 degrees let the end run into the start unseen. The arc comes before
 * the track, so it is drawn over it.
 */
function approvalLoop() {
  resetIndex();
  const op = 60;
  return approvalDocument('V approval loop', op, [
    shapeLayer('Arc', [group('Arc', [ellipse([0, 0], [88, 88]), trim(0, 28), stroke(C.teal, 8)])], {
      ip: 0,
      op,
      ks: {
        p: [60, 60],
        r: keys(
          [
            [0, 0],
            [op, 360],
          ],
          { out: { x: [0], y: [0] }, into: { x: [1], y: [1] } },
        ),
      },
    }),
    shapeLayer('Track', [group('Track', [ellipse([0, 0], [88, 88]), stroke(C.mint, 8)])], {
      ip: 0,
      op,
      ks: { p: [60, 60] },
    }),
  ]);
}

// The rising approval mark: the disc fills, the tick draws on and the whole mark rises.
function approvalEnding() {
  resetIndex();
  const op = 45;
  const tick = path(
    polyline(
      [
        [-18, 0],
        [-5, 13],
        [20, -14],
      ],
      false,
    ),
  );
  // The tick and its disc rise together.
  const rise = keys([
    [0, [60, 72]],
    [30, [60, 58], EASE],
    [op, [60, 58]],
  ]);
  // The steps overlap: the tick starts drawing at frame 10, while the disc is still swelling
  // towards its 108% at frame 14. The disc settles at 22, the tick is complete at 28, the rise
  // ends at 30 and the mark then holds until 45.
  return approvalDocument('V approval ending', op, [
    shapeLayer(
      'Tick',
      [
        group('Tick', [
          tick,
          trim(
            0,
            keys(
              [
                [10, 0],
                [28, 100],
              ],
              EASE,
            ),
          ),
          stroke(C.white, 8),
        ]),
      ],
      {
        ip: 0,
        op,
        ks: {
          p: rise,
        },
      },
    ),
    shapeLayer('Disc', [group('Disc', [ellipse([0, 0], [92, 92]), fill(C.teal)])], {
      ip: 0,
      op,
      ks: {
        p: rise,
        s: keys([
          [0, [40, 40], EASE],
          [14, [108, 108], EASE],
          [22, [100, 100]],
        ]),
      },
    }),
  ]);
}

/**
 * Each dot starts its hop 6 frames after the one before and takes 18 frames. The third runs from
 * frame 12 to 30, which leaves 6 frames of rest before the loop restarts. A later start or more
 * dots would need a larger `op`, or the keys would pass the end.
 */
function loader() {
  resetIndex();
  const op = 36;
  const dot = (index) =>
    shapeLayer(
      `Dot ${index + 1}`,
      [group('Dot', [ellipse([0, 0], [10, 10]), fill([C.navy, C.teal, C.gold][index])])],
      {
        ip: 0,
        op,
        ks: {
          p: keys(
            [
              [index * 6, [12 + index * 20, 24]],
              [index * 6 + 9, [12 + index * 20, 12], EASE],
              [index * 6 + 18, [12 + index * 20, 24]],
              [op, [12 + index * 20, 24]],
            ],
            EASE,
          ),
        },
      },
    );
  return document({ nm: 'Loader', fr: 30, op, w: 64, h: 36, layers: [dot(0), dot(1), dot(2)] });
}

/**
 * The repeating mark is fully drawn, in `tone` on mint, and swells from 60% to 70% and back. The
 * single one is white on a disc of `tone`: the disc opens in 10 frames, the glyph draws on by
 * frame 20 and the result holds until 30. The trim has to stand between the glyph's paths and the
 * stroke to act on the line.
 */
function smallMark(nm, glyph, tone, loop) {
  resetIndex();
  const op = loop ? 60 : 30;
  return document({
    nm,
    fr: 30,
    op,
    w: 24,
    h: 24,
    layers: [
      shapeLayer(
        'Mark',
        [
          group(glyph, [
            ...glyphShapes(glyph),
            ...(loop
              ? []
              : [
                  trim(
                    0,
                    keys(
                      [
                        [0, 0],
                        [20, 100],
                      ],
                      EASE,
                    ),
                  ),
                ]),
            stroke(loop ? tone : C.white, 2.4),
          ]),
        ],
        {
          ip: 0,
          op,
          ks: {
            a: [12, 12],
            p: [12, 12],
            s: loop
              ? keys(
                  [
                    [0, [60, 60]],
                    [op / 2, [70, 70], EASE],
                    [op, [60, 60]],
                  ],
                  EASE,
                )
              : [60, 60],
          },
        },
      ),
      shapeLayer('Disc', [group('Disc', [ellipse([0, 0], [24, 24]), fill(loop ? C.mint : tone)])], {
        ip: 0,
        op,
        ks: {
          p: [12, 12],
          s: loop
            ? [100, 100]
            : keys([
                [0, [0, 0], EASE],
                [10, [100, 100]],
              ]),
        },
      }),
    ],
  });
}

// The loyalty progress icons: as many coins as the level drop onto a stack, once.
function coins(nm, count) {
  resetIndex();
  // The last coin settles at frame (count - 1) * 12 + 18, so this length leaves 14 frames of
  // stillness whatever the count. For four coins that is 54 of 68.
  const op = 20 + count * 12;
  // Hides the module's own `coin`, which makes rising tokens. Each coin waits above the canvas at
  // -20, lands 4 units too low and springs back. Each rests 12 units higher than the one before:
  // 80, 68, 56, 44.
  const coin = (index) =>
    shapeLayer(
      `Coin ${index + 1}`,
      [group('Coin', [ellipse([0, 0], [44, 16]), fill(C.gold), stroke('#A8852F', 2)])],
      {
        ip: 0,
        op,
        ks: {
          p: keys([
            [index * 12, [75, -20], EASE],
            [index * 12 + 14, [75, 84 - index * 12], EASE],
            [index * 12 + 18, [75, 80 - index * 12]],
            [op, [75, 80 - index * 12]],
          ]),
        },
      },
    );
  // The coins are listed from the top of the stack down, as earlier layers are drawn in front. In
  // rising order each coin would be covered in part by the one beneath it.
  return document({
    nm,
    fr: 30,
    op,
    w: 150,
    h: 100,
    layers: [
      ...Array.from({ length: count }, (_, index) => coin(count - 1 - index)),
      shapeLayer('Base', [group('Base', [ellipse([0, 0], [70, 12]), fill(C.lightGrey)])], {
        ip: 0,
        op,
        ks: { p: [75, 92] },
      }),
    ],
  });
}

// The billing-day tiles: the chooser writes the day (and the label) into the text layers.
function calendarDay(nm, withLabel) {
  resetIndex();
  const op = 24;
  // Frame 0 is the unchosen look and the last frame the chosen one; the change is complete at
  // frame 12 and then holds.
  const chosen = (from, to) =>
    keys([
      [0, from],
      [12, to, EASE],
      [op, to],
    ]);
  // The text layers come first so that the header and the tile do not cover them. With a label the
  // day moves up from 62 to 58.
  const layers = [
    textLayer('Day', 'Day', {
      size: 24,
      color: C.navy,
      ip: 0,
      op,
      ks: { p: [39, withLabel ? 58 : 62] },
    }),
    ...(withLabel
      ? [textLayer('Text', 'Text', { size: 11, color: C.grey, ip: 0, op, ks: { p: [39, 36] } })]
      : []),
    shapeLayer('Header', [group('Header', [rect([39, 12], [70, 16], 6), fill(C.teal)])], {
      ip: 0,
      op,
      ks: { o: chosen(0, 100) },
    }),
    shapeLayer(
      'Tile',
      [group('Tile', [rect([39, 42], [74, 80], 12), fill(C.white), stroke(C.lightGrey, 2)])],
      {
        ip: 0,
        op,
        ks: {
          a: [39, 42],
          p: [39, 42],
          s: keys([
            [0, [100, 100]],
            [8, [94, 94], EASE],
            [16, [100, 100]],
            [op, [100, 100]],
          ]),
        },
      },
    ),
  ];
  // The fonts are passed along because this document has text layers; the others here are made of
  // shapes alone.
  return document({ nm, fr: 30, op, w: 78, h: 84, layers, fonts: FONTS });
}

/**
 * Takes the colour now and the length later, because `illustration` calls each entry of `extra`
 * with its `op`. The tokens rise from 90 to 40, out of the subject; those of `falling` go down
 * from 20 to 76, into it.
 */
const coin = (colour) => (op) => tokens(op, colour, [80, 90], [80, 40]);
const falling = (colour) => (op) => tokens(op, colour, [80, 20], [80, 76], 2);

/**
 * The keys are the names handed to the caller; the titles inside the documents are separate and
 * may differ. The values are functions, so nothing is built until `illustrations` runs, and one
 * builder finishes before the next resets the layer index.
 */
const ILLUSTRATIONS = {
  'rubik-cube': rubikCube,
  cactus,
  'butterfly-net': butterfly,
  'v-approval-loop': approvalLoop,
  'v-approval-ending': approvalEnding,
  loader,
  binoculars: () =>
    illustration('Binoculars', { glyph: 'binoculars', motion: 'sway', tint: C.paleBlue }),
  lifebuoy: () =>
    illustration('Lifebuoy', { glyph: 'life-buoy', tone: C.red, tint: C.paleRed, motion: 'sway' }),
  'air-balloon': () =>
    illustration('Air balloon', {
      glyph: 'hot-air-balloon',
      tone: C.royal,
      tint: C.paleBlue,
      motion: 'bob',
    }),
  'car-globe': () =>
    illustration('Car globe', {
      glyph: 'globe',
      tone: C.royal,
      tint: C.paleBlue,
      motion: 'still',
      accent: { glyph: 'car', motion: 'bob', tone: C.teal },
    }),
  'dice-car': () =>
    illustration('Dice car', {
      glyph: 'dices',
      motion: 'pop',
      loop: false,
      accent: { glyph: 'car', tone: C.teal },
    }),
  libra: () => illustration('Libra', { glyph: 'scale', motion: 'sway', tint: C.paleGold }),
  // The subject keeps still, and the accent, given no motion, falls back to `pulse`.
  lighthouse: () =>
    illustration('Lighthouse', {
      glyph: 'lighthouse',
      tone: C.navy,
      tint: C.paleBlue,
      motion: 'still',
      accent: { glyph: 'sparkles', x: 112, y: 48, tone: C.gold },
    }),
  drums: () =>
    illustration('Drums', { glyph: 'drum', tone: C.purple, tint: C.palePurple, motion: 'pulse' }),
  'crystal-globe': () =>
    illustration('Crystal globe', {
      glyph: 'gem',
      tone: C.purple,
      tint: C.palePurple,
      motion: 'bob',
    }),
  'id-badge': () =>
    illustration('ID badge', {
      glyph: 'id-card',
      tone: C.royal,
      tint: C.paleBlue,
      motion: 'bob',
      accent: { glyph: 'badge-check', tone: C.teal },
    }),
  'magnifying-glass': () =>
    illustration('Magnifying glass', {
      glyph: 'search',
      tone: C.navy,
      tint: C.paleBlue,
      motion: 'fly',
    }),
  'open-safe-with-coins': () =>
    illustration('Open safe with coins', {
      glyph: 'vault',
      loop: false,
      motion: 'pop',
      tint: C.paleGold,
      extra: [coin(C.gold)],
    }),
  'open-safe-without-coins': () =>
    illustration('Open safe without coins', {
      glyph: 'vault',
      loop: false,
      motion: 'shake',
      tint: C.paleBlue,
    }),
  'frozen-safe': () =>
    illustration('Frozen safe', {
      glyph: 'vault',
      loop: false,
      motion: 'pop',
      tint: C.paleBlue,
      accent: { glyph: 'snowflake', tone: C.royal, motion: 'still' },
    }),
  'plant-watering': () =>
    illustration('Plant watering', {
      glyph: 'sprout',
      tone: C.teal,
      motion: 'grow',
      extra: [falling(C.sky)],
    }),
  // The accent is placed over the shell itself, at (80, 70), instead of in the default lower right
  // corner.
  pearl: () =>
    illustration('Pearl', {
      glyph: 'shell',
      tone: C.purple,
      tint: C.palePurple,
      motion: 'pop',
      loop: false,
      accent: { glyph: 'sparkle', tone: C.gold, x: 80, y: 70, scale: 90 },
    }),
  'money-jar': () =>
    illustration('Money jar', {
      glyph: 'piggy-bank',
      tone: C.teal,
      motion: 'pop',
      loop: false,
      extra: [falling(C.gold)],
    }),
  // `turn` ends at 180 degrees, so this one plays once.
  hourglass: () =>
    illustration('Hourglass', {
      glyph: 'hourglass',
      tone: C.gold,
      tint: C.paleGold,
      motion: 'turn',
      loop: false,
    }),
  'currency-dollar-coin': () =>
    illustration('Currency dollar coin', {
      glyph: 'circle-dollar-sign',
      tone: C.gold,
      tint: C.paleGold,
      motion: 'flip',
    }),
  airplane: () =>
    illustration('Airplane', { glyph: 'plane', tone: C.royal, tint: C.paleBlue, motion: 'fly' }),
  'credit-cards-with-coins': () =>
    illustration('Credit cards with coins', {
      glyph: 'credit-card',
      tone: C.royal,
      tint: C.paleBlue,
      motion: 'pop',
      loop: false,
      extra: [coin(C.gold)],
    }),
  'replacing-credit-cards': () =>
    illustration('Replacing credit cards', {
      glyph: 'credit-card',
      tone: C.royal,
      tint: C.paleBlue,
      motion: 'flip',
      accent: { glyph: 'refresh-cw', tone: C.teal, motion: 'spin' },
    }),
  locks: () =>
    illustration('Locks', {
      glyph: 'lock',
      tone: C.navy,
      tint: C.paleBlue,
      motion: 'drop',
      loop: false,
    }),
  'credit-card-crystal': () =>
    illustration('Credit card crystal', {
      glyph: 'credit-card',
      tone: C.royal,
      tint: C.paleBlue,
      motion: 'bob',
      accent: { glyph: 'snowflake', tone: C.sky, motion: 'spin' },
    }),
  'paper-plane': () =>
    illustration('Paper plane', { glyph: 'send', tone: C.royal, tint: C.paleBlue, motion: 'fly' }),
  'phone-password': () =>
    illustration('Phone password', {
      glyph: 'smartphone',
      tone: C.navy,
      tint: C.mint,
      motion: 'pop',
      loop: false,
      accent: { glyph: 'key-round', tone: C.teal },
    }),
  'parachute-delivery': () =>
    illustration('Parachute delivery', {
      glyph: 'package',
      tone: C.orange,
      tint: C.paleOrange,
      motion: 'bob',
      accent: { glyph: 'umbrella', tone: C.teal, x: 80, y: 38, motion: 'bob' },
    }),
  present: () =>
    illustration('Present', {
      glyph: 'gift',
      tone: C.purple,
      tint: C.palePurple,
      motion: 'shake',
      loop: false,
    }),
  'socket-and-plug': () =>
    illustration('Socket and plug', {
      glyph: 'plug',
      tone: C.navy,
      tint: C.paleBlue,
      motion: 'rise',
      loop: false,
    }),
  'shopping-bag-horizontal': () =>
    illustration('Shopping bag', {
      glyph: 'shopping-bag',
      tone: C.teal,
      motion: 'shake',
      loop: false,
    }),
  'business-close': () =>
    illustration('Business close', {
      glyph: 'briefcase-business',
      tone: C.navy,
      tint: C.paleBlue,
      motion: 'drop',
      loop: false,
    }),
  'mail-box': () =>
    illustration('Mail box', {
      glyph: 'mailbox',
      tone: C.royal,
      tint: C.paleBlue,
      motion: 'pop',
      loop: false,
      extra: [falling(C.white)],
    }),
  'open-account': () => smallMark('Open account', 'landmark', C.teal, true),
  'green-check': () => smallMark('Green check', 'check', C.teal, false),
  'bonus-four-coins': () => coins('Bonus four coins', 4),
  'bonus-three-coins': () => coins('Bonus three coins', 3),
  'bonus-two-coins': () => coins('Bonus two coins', 2),
  'bonus-one-coin': () => coins('Bonus one coin', 1),
  'calendar-default-day': () => calendarDay('Calendar default day', false),
  'calendar-other-day': () => calendarDay('Calendar other day', true),
};

/**
 * Builds every document anew on each call and returns them under their names. An error in one
 * builder stops the whole call, with no partial result.
 */
export function illustrations() {
  return Object.fromEntries(Object.entries(ILLUSTRATIONS).map(([name, build]) => [name, build()]));
}
