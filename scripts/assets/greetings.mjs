// The login greetings and the bonus icon: small PNG pieces, painted here, moved by key frames.
import { COLOURS as C } from './colours.mjs';
import {
  document,
  ellipse,
  fill,
  glyphShapes,
  group,
  imageLayer,
  keys,
  meta,
  path,
  precompLayer,
  rectPath,
  resetIndex,
  shapeLayer,
  sparkleShape,
  stroke,
} from './lottie.mjs';
import { Canvas, dataUri, encodeJpeg, encodePng, parseColour } from './raster.mjs';

/**
 * The alpha runs from 0 to 1 and is opaque unless given, so c(C.gold, 0.35) is gold at about a
 * third of its strength.
 */
const c = (hex, alpha = 1) => parseColour(hex, alpha);

/**
 * Paints on a canvas of its own and returns a Lottie image asset with the PNG held inside it as a
 * data URI, which `e: 1` tells the player. A layer finds the picture by `id`, so an id must be
 * unique among a document's assets.
 */
function picture(id, width, height, draw) {
  const canvas = new Canvas(width, height);
  draw(canvas);
  return { id, w: width, h: height, u: '', p: dataUri('png', encodePng(canvas)), e: 1 };
}

// Reusable paintings.
const paint = {
  // Measures are shares of the picture, so one painting serves several sizes. Both ellipses have
  // their centres below the bottom edge, which leaves only their crowns in sight, and the far hill
  // is painted first so the near one covers it. In a 193 by 52 picture the far crown peaks at
  // about y 5 and the near one at about y 16.
  hills(canvas, near, far) {
    const { width: w, height: h } = canvas;
    canvas.ellipse(w * 0.28, h * 1.05, w * 0.42, h * 0.95, c(far));
    canvas.ellipse(w * 0.74, h * 1.1, w * 0.46, h * 0.8, c(near));
    canvas.rect(0, h * 0.82, w, h * 0.18, c(near));
  },
  cloud(canvas, colour = '#E4ECF5', alpha = 0.95) {
    const { width: w, height: h } = canvas;
    const tone = c(colour, alpha);
    canvas.circle(w * 0.36, h * 0.55, h * 0.3, tone);
    canvas.circle(w * 0.58, h * 0.42, h * 0.36, tone);
    canvas.rect(w * 0.12, h * 0.55, w * 0.76, h * 0.3, tone, h * 0.15);
  },
  // Two banks of three puffs each, with the two rounded bars below as their flat bases.
  clouds(canvas, colour = '#E4ECF5', alpha = 0.9) {
    const { width: w, height: h } = canvas;
    const tone = c(colour, alpha);
    // x is a share of the width, but y and the radius are shares of the height. In a 214 by 66
    // picture the first puff sits at about (26, 41) with a radius of about 14.5.
    for (const [x, y, r] of [
      [0.12, 0.62, 0.22],
      [0.24, 0.5, 0.3],
      [0.36, 0.62, 0.24],
      [0.64, 0.58, 0.26],
      [0.76, 0.44, 0.32],
      [0.88, 0.6, 0.24],
    ]) {
      canvas.circle(w * x, h * y, h * r, tone);
    }
    canvas.rect(w * 0.05, h * 0.6, w * 0.38, h * 0.28, tone, h * 0.14);
    canvas.rect(w * 0.58, h * 0.58, w * 0.38, h * 0.28, tone, h * 0.14);
  },
  // Both centres and radii come from the width alone, so the picture has to be square. The glow
  // goes first, or it would tint the core.
  sun(canvas, core = C.gold, glow = '#F2D27A') {
    const { width: w } = canvas;
    canvas.circle(w / 2, w / 2, w * 0.48, c(glow, 0.35));
    canvas.circle(w / 2, w / 2, w * 0.36, c(core));
  },
  sparkle(canvas, colour) {
    const { width: w, height: h } = canvas;
    canvas.star(w / 2, h / 2, Math.min(w, h) / 2, Math.min(w, h) / 7, 4, c(colour));
  },
  // Two strokes that share their lowest point make the open V of the wings.
  bird(canvas, colour = C.navy) {
    const { width: w, height: h } = canvas;
    canvas.line(w * 0.08, h * 0.4, w * 0.5, h * 0.75, h * 0.16, c(colour));
    canvas.line(w * 0.5, h * 0.75, w * 0.92, h * 0.3, h * 0.16, c(colour));
  },
  // The head is sized by the shorter side and sits at the top; what height is left shows the stem.
  // In a 26 by 32 picture the head's centre is (13, 13) and the stem runs from there to y 32. The
  // stem is painted first so the petals cover its upper end, and its width never drops below 1.5,
  // which keeps it visible in the 9 by 10 picture.
  flower(canvas, petal, heart = C.gold) {
    const { width: w, height: h } = canvas;
    const r = Math.min(w, h);
    const cx = w / 2;
    const cy = r / 2;
    canvas.line(cx, cy, cx, h, Math.max(1.5, w * 0.09), c(C.teal));
    // Five petals 72 degrees apart, the first pointing right. The heart painted after them covers
    // the place where they meet.
    for (let index = 0; index < 5; index += 1) {
      const angle = (index * 2 * Math.PI) / 5;
      canvas.circle(
        cx + Math.cos(angle) * r * 0.22,
        cy + Math.sin(angle) * r * 0.22,
        r * 0.2,
        c(petal),
      );
    }
    canvas.circle(cx, cy, r * 0.14, c(heart));
  },
  heart(canvas, colour) {
    const { width: w, height: h } = canvas;
    canvas.heart(w / 2, h * 0.42, Math.min(w, h) * 0.55, c(colour));
  },
  // The crescent is what remains of one disc after a second, smaller one is cut out, its centre
  // moved right and up, so the lit edge faces left and down. Both radii come from the width.
  moon(canvas) {
    const { width: w, height: h } = canvas;
    canvas.shape(
      (x, y) =>
        (x - w * 0.5) ** 2 + (y - h * 0.5) ** 2 <= (w * 0.46) ** 2 &&
        (x - w * 0.72) ** 2 + (y - h * 0.36) ** 2 > (w * 0.38) ** 2,
      c('#F3E3B0'),
    );
  },
};

/**
 * Handles of a key frame's easing curve: a flat start (y 0) and a flat end (y 1), so a move given
 * them sets off and arrives softly. They go in as the third entry of a key frame; key frames here
 * without one give no easing of their own.
 */
const EASE = { out: { x: [0.4], y: [0] }, into: { x: [0.2], y: [1] } };
/**
 * Scale from nothing to a little over full size, then back to 100. pop(40) has its key frames at
 * 40, 50 and 56, with 110 in the middle. Before the first key frame its value holds, so the layer
 * stays unseen until `start` without a later `ip`.
 */
const pop = (start, peak = 110) =>
  keys([
    [start, [0, 0], EASE],
    [start + 10, [peak, peak], EASE],
    [start + 16, [100, 100]],
  ]);
/**
 * Opacity from 0 to 100 over `length` frames; before `start` the layer is fully transparent.
 */
const fadeIn = (start, length = 12) =>
  keys([
    [start, 0],
    [start + length, 100],
  ]);
/**
 * Opacity that starts at 100, falls to 25 half a period later and climbs back. twinkle(30, 44,
 * 286) gives full frames at 30, 74 and so on to 250, a dip 22 frames after each, the last at 272,
 * and the closing 100 at 286. Ahead of `start` the layer stands at full opacity.
 */
const twinkle = (start, period, op) => {
  const pairs = [];
  for (let t = start; t < op; t += period) pairs.push([t, 100], [t + period / 2, 25]);
  pairs.push([op, 100]);
  return keys(pairs);
};
/**
 * A move between two values, which may be numbers (a rotation) or pairs (a position or scale). The
 * first value holds before `start` and the last one after `end`.
 */
const glide = (from, to, start, end) =>
  keys([
    [start, from],
    [end, to],
  ]);

/**
 * Anchors a picture at its centre, so the position says where the middle lands. `asset` only lends
 * its size, while `refId` picks what is drawn, so the two must name the same picture. `ks` is
 * merged after the options are spread, or an `options.ks` would drop the anchor and position
 * altogether. A moving layer passes its own `p`, which replaces the point given; that is why those
 * calls hand in [0, 0].
 */
const place = (refId, nm, [x, y], asset, options = {}) =>
  imageLayer(nm, refId, {
    ip: 0,
    ...options,
    ks: { a: [asset.w / 2, asset.h / 2], p: [x, y], ...options.ks },
  });

const greetingMeta = (version) => meta(`LottieFiles AE ${version}`);

// The login greetings are Lottie 4.8.0 documents at 26 frames a second, drawn on the greeting's
// frame or on three times its size.
const FRAME = [280, 160];
const FRAME_3X = [840, 480];
/**
 * Times are in frames at 26 a second, so an `op` of 182 lasts 7 seconds, 286 lasts 11 and 104
 * lasts 4.
 */
const greeting = (nm, version, [w, h], op, assets, layers) =>
  document({ nm, v: '4.8.0', fr: 26, op, w, h, meta: greetingMeta(version), assets, layers });

function morning() {
  const images = [
    picture('image_0', 193, 52, (k) => paint.hills(k, C.teal, C.lagoon)),
    picture('image_1', 214, 66, (k) => paint.clouds(k)),
    picture('image_2', 50, 36, (k) => paint.cloud(k)),
    picture('image_3', 26, 32, (k) => paint.flower(k, C.pink)),
    picture('image_4', 17, 43, (k) => {
      // The trunk starts at y 26 and the crown, painted over it, reaches down to y 31, so no gap
      // shows between them.
      k.rect(7, 26, 3, 17, c('#8A6A48'));
      k.ellipse(8.5, 16, 8, 15, c(C.green));
    }),
    picture('image_5', 64, 64, (k) => paint.sun(k)),
    picture('image_6', 20, 9, (k) => paint.bird(k)),
  ];
  // The names follow the order of the pictures above; a picture added in the middle shifts every
  // name after it.
  const [hills, band, cloud, flower, tree, sun, bird] = images;
  resetIndex();
  const op = 182;
  // A Lottie player draws the first layer in front and the last behind. The sun is therefore
  // listed after the hills and comes up from behind them, from y 132 to 64 in the first 60 frames.
  // The bird enters at frame 60, as the sun comes to rest.
  return greeting('Quorel-Login-Morning', '3.2.2', FRAME, op, images, [
    place('image_3', 'Flower', [200, 124], flower, { op, ks: { s: pop(40) } }),
    place('image_4', 'Tree', [82, 108], tree, { op, ks: { s: pop(30, 106) } }),
    place('image_0', 'Hills', [140, 134], hills, { op }),
    place('image_6', 'Bird', [0, 0], bird, {
      ip: 60,
      op,
      ks: { p: glide([40, 44], [120, 26], 60, op) },
    }),
    place('image_2', 'Cloud', [0, 0], cloud, {
      op,
      ks: { p: glide([236, 40], [214, 40], 0, op), o: fadeIn(6) },
    }),
    place('image_1', 'Clouds', [0, 0], band, {
      op,
      ks: { p: glide([150, 62], [132, 62], 0, op), o: fadeIn(0, 20) },
    }),
    place('image_5', 'Sun', [0, 0], sun, {
      op,
      ks: { p: glide([118, 132], [112, 64], 0, 60), s: glide([80, 80], [100, 100], 0, 60) },
    }),
  ]);
}

function noon() {
  const images = [
    picture('image_0', 15, 15, (k) => paint.sparkle(k, C.gold)),
    picture('image_1', 10, 10, (k) => paint.sparkle(k, C.white)),
    picture('image_2', 15, 15, (k) => paint.sparkle(k, C.foam)),
    picture('image_3', 18, 15, (k) => paint.bird(k)),
    picture('image_4', 23, 20, (k) => paint.bird(k, C.deep)),
    picture('image_5', 193, 52, (k) => paint.hills(k, C.green, C.teal)),
    picture('image_6', 72, 72, (k) => paint.sun(k, '#E8B84A', '#F6DC8C')),
    picture('image_7', 50, 36, (k) => paint.cloud(k)),
  ];
  const [s1, s2, s3, b1, b2, hills, sun, cloud] = images;
  resetIndex();
  const op = 286;
  // The first bird crosses the whole 280-wide frame, from x -20 to 300. The second waits beyond
  // the left edge until frame 30 and is still in view, at x 260, when the greeting ends.
  return greeting('Quorel-Login-Noon02', '3.2.2', FRAME, op, images, [
    place('image_0', 'Sparkle 1', [92, 44], s1, { op, ks: { o: twinkle(0, 52, op) } }),
    place('image_1', 'Sparkle 2', [186, 30], s2, { op, ks: { o: twinkle(18, 60, op) } }),
    place('image_2', 'Sparkle 3', [206, 84], s3, { op, ks: { o: twinkle(30, 44, op) } }),
    place('image_3', 'Bird 1', [0, 0], b1, { op, ks: { p: glide([-20, 52], [300, 34], 0, op) } }),
    place('image_4', 'Bird 2', [0, 0], b2, {
      op,
      ks: { p: glide([-60, 70], [260, 46], 30, op) },
    }),
    place('image_5', 'Hills', [140, 134], hills, { op }),
    place('image_7', 'Cloud', [0, 0], cloud, { op, ks: { p: glide([70, 70], [96, 66], 0, op) } }),
    place('image_6', 'Sun', [140, 52], sun, {
      op,
      ks: { s: pop(0, 106), r: glide(0, 20, 0, op) },
    }),
  ]);
}

function evening() {
  const images = [
    picture('image_0', 193, 52, (k) => paint.hills(k, C.deep, C.royal)),
    picture('image_1', 214, 66, (k) => paint.clouds(k, '#B9A8D9', 0.7)),
    picture('image_2', 43, 46, (k) => paint.moon(k)),
    picture('image_3', 15, 15, (k) => paint.sparkle(k, '#F3E3B0')),
    picture('image_4', 12, 11, (k) => paint.sparkle(k, C.white)),
  ];
  const [hills, band, moon, star, small] = images;
  resetIndex();
  const op = 170;
  // Position, picture id, the asset of that same id, and the star's first frame. The five stars
  // share two pictures, so the document carries each picture once.
  const stars = [
    [60, 36, 'image_3', star, 0],
    [224, 24, 'image_4', small, 12],
    [96, 20, 'image_4', small, 24],
    [250, 64, 'image_3', star, 36],
    [36, 72, 'image_4', small, 6],
  ];
  // Each star's scale is 0 until its start, which hides the full opacity that `twinkle` holds
  // before then. The moon is last in the list, so it climbs from behind the hills and clouds.
  return greeting('Quorel-Login-Night02', '3.2.2', FRAME, op, images, [
    ...stars.map(([x, y, id, asset, start], index) =>
      place(id, `Star ${index + 1}`, [x, y], asset, {
        op,
        ks: { o: twinkle(start, 40, op), s: pop(start, 120) },
      }),
    ),
    place('image_0', 'Hills', [140, 134], hills, { op }),
    place('image_1', 'Clouds', [0, 0], band, {
      op,
      ks: { p: glide([150, 86], [132, 84], 0, op), o: fadeIn(0, 26) },
    }),
    place('image_2', 'Moon', [0, 0], moon, {
      op,
      ks: { p: glide([188, 108], [184, 50], 0, 70) },
    }),
  ]);
}

function kidsDay() {
  const images = [
    picture('image_0', 18, 18, (k) => k.circle(9, 8, 8, c(C.red))),
    picture('image_1', 12, 12, (k) => k.rect(2, 2, 8, 8, c(C.gold), 2)),
    picture('image_2', 18, 18, (k) => k.circle(9, 8, 8, c(C.teal))),
    picture('image_3', 17, 15, (k) => k.star(8.5, 8, 7.5, 3.2, 5, c(C.gold))),
    picture('image_4', 25, 23, (k) => paint.heart(k, C.pink)),
    picture('image_5', 193, 54, (k) => paint.hills(k, C.green, C.lagoon)),
    picture('image_6', 123, 67, (k) => {
      // Six touching rings, each 7 narrower than the last: the first spans radii 61 to 54, the
      // sixth 26 to 19. Their centre lies on the picture's bottom edge, so only the upper halves
      // show, as arches.
      const bands = [C.red, C.orange, C.gold, C.green, C.royal, C.purple];
      bands.forEach((colour, index) => k.ring(61.5, 67, 61 - index * 7, 54 - index * 7, c(colour)));
    }),
    picture('image_7', 36, 30, (k) => {
      // The whole diamond is painted first in the darker blue, then its upper right and lower left
      // quarters are painted over in the lighter one.
      k.polygon(
        [
          [18, 1],
          [34, 12],
          [18, 29],
          [2, 12],
        ],
        c(C.royal),
      );
      k.polygon(
        [
          [18, 1],
          [34, 12],
          [18, 12],
        ],
        c(C.sky),
      );
      k.polygon(
        [
          [2, 12],
          [18, 12],
          [18, 29],
        ],
        c(C.sky),
      );
    }),
    picture('image_8', 72, 72, (k) => paint.sun(k)),
  ];
  resetIndex();
  const op = 182;
  // Wraps each picture in a composition of its own size, numbered like the picture: image_7 is in
  // comp_7. The kite's 20 degree tilt is set in here, so the outer layer's key frames need only
  // deal with its drift.
  const comps = images.map((asset, index) => {
    resetIndex();
    return {
      id: `comp_${index}`,
      layers: [
        imageLayer(asset.id, asset.id, {
          ip: 0,
          op,
          ks: {
            a: [asset.w / 2, asset.h / 2],
            p: [asset.w / 2, asset.h / 2],
            r: index === 7 ? 20 : 0,
          },
        }),
      ],
    };
  });
  // Reset again before the outer layers, since the compositions have built layers of their own in
  // between.
  resetIndex();
  // The counterpart of `place` for a composition: one index gives both the composition's id and
  // the size its anchor is worked out from.
  const layerOf = (index, nm, options) => {
    const asset = images[index];
    return precompLayer(nm, `comp_${index}`, asset.w, asset.h, {
      ip: 0,
      op,
      ...options,
      ks: { a: [asset.w / 2, asset.h / 2], ...options.ks },
    });
  };
  // A balloon starts below the 160-high frame, climbs for 120 frames and then slows. rising(64, 0)
  // goes from (64, 170) to (72, 30) at frame 120 and (74, 10) at 182. `start` has to stay under
  // 62, or the second key frame would no longer come before the last.
  const rising = (x, start) =>
    keys([
      [start, [x, 170]],
      [start + 120, [x + 8, 30]],
      [op, [x + 10, 10]],
    ]);
  // Both the pictures and the compositions go into the assets, because the layers name the
  // compositions and these name the pictures. The kite is back where it began at the last frame,
  // with its turning point halfway, at 91.
  return greeting(
    'Quorel-Login-Kids',
    '3.4.5',
    FRAME,
    op,
    [...images, ...comps],
    [
      layerOf(0, 'Balloon red', { ks: { p: rising(64, 0) } }),
      layerOf(2, 'Balloon teal', { ks: { p: rising(218, 20) } }),
      layerOf(1, 'Confetti', {
        ks: { p: [100, 40], o: twinkle(0, 30, op), r: glide(0, 180, 0, op) },
      }),
      layerOf(3, 'Star', { ks: { p: [176, 30], s: pop(30, 130) } }),
      layerOf(4, 'Heart', { ks: { p: [240, 100], s: pop(50, 120) } }),
      layerOf(7, 'Kite', {
        ks: {
          p: keys([
            [0, [40, 60]],
            [91, [46, 50]],
            [op, [40, 60]],
          ]),
        },
      }),
      layerOf(5, 'Hills', { ks: { p: [140, 133] } }),
      layerOf(6, 'Rainbow', {
        ks: {
          p: [140, 110],
          s: keys([
            [0, [60, 60], EASE],
            [26, [100, 100]],
          ]),
          o: fadeIn(0, 20),
        },
      }),
      layerOf(8, 'Sun', { ks: { p: [206, 52], r: glide(0, 40, 0, op) } }),
    ],
  );
}

function newYear() {
  // Returns a painter for `picture` in the given colour. Twelve rays, 30 degrees apart, run from
  // 12 to 30 out from the centre of the 131 by 80 picture, each with a dot at 36. The lowest dot
  // ends at y 78.4, just inside the picture.
  const burst = (colour) => (k) => {
    for (let index = 0; index < 12; index += 1) {
      const angle = (index * Math.PI) / 6;
      const [x, y] = [65.5 + Math.cos(angle) * 30, 40 + Math.sin(angle) * 30];
      k.line(65.5 + Math.cos(angle) * 12, 40 + Math.sin(angle) * 12, x, y, 3, c(colour));
      k.circle(65.5 + Math.cos(angle) * 36, 40 + Math.sin(angle) * 36, 2.4, c(colour));
    }
  };
  // The pale bowl is painted whole and the gold drink over it from y 18 down, sharing the bowl's
  // bottom corners so the two line up.
  const glass = (k) => {
    k.polygon(
      [
        [8, 6],
        [45, 6],
        [34, 44],
        [19, 44],
      ],
      c('#F3E3B0', 0.95),
    );
    k.polygon(
      [
        [12, 18],
        [41, 18],
        [34, 44],
        [19, 44],
      ],
      c(C.gold),
    );
    k.rect(24.5, 44, 4, 30, c(C.silver));
    k.rect(12, 74, 29, 5, c(C.silver), 2.5);
    k.circle(22, 28, 1.6, c(C.white));
    k.circle(30, 34, 1.2, c(C.white));
  };
  const images = [
    picture('image_0', 131, 80, burst(C.gold)),
    picture('image_1', 53, 88, glass),
    picture('image_2', 131, 80, burst(C.teal)),
    picture('image_3', 53, 88, glass),
  ];
  const [b1, g1, b2, g2] = images;
  resetIndex();
  const op = 104;
  // The glasses' rotations mirror each other: they lean together to 12 and -12 degrees at frame
  // 40, as if they touched, then ease back to 8 and -8. Change one side and the other must follow.
  return greeting('Quorel-Login-NY', '3.4.5', FRAME, op, images, [
    place('image_1', 'Glass left', [118, 112], g1, {
      op,
      ks: {
        r: keys([
          [0, -4],
          [40, 12, EASE],
          [52, 8],
        ]),
      },
    }),
    place('image_3', 'Glass right', [162, 112], g2, {
      op,
      ks: {
        r: keys([
          [0, 4],
          [40, -12, EASE],
          [52, -8],
        ]),
      },
    }),
    place('image_0', 'Burst gold', [84, 48], b1, {
      op,
      ks: {
        s: pop(8, 115),
        o: keys([
          [8, 0],
          [14, 100],
          [70, 100],
          [op, 40],
        ]),
      },
    }),
    place('image_2', 'Burst teal', [200, 44], b2, {
      op,
      ks: {
        s: pop(30, 115),
        o: keys([
          [30, 0],
          [36, 100],
          [90, 100],
          [op, 60],
        ]),
      },
    }),
  ]);
}

function seniorDay() {
  const images = [
    picture('image_0', 110, 5, (k) => k.rect(0, 0, 110, 5, c(C.teal), 2.5)),
    picture('image_1', 108, 108, (k) => paint.sun(k, C.gold, '#F2D27A')),
    picture('image_2', 35, 15, (k) => paint.cloud(k)),
    picture('image_3', 139, 34, (k) => {
      k.rect(14, 6, 111, 7, c('#9B6B43'), 3);
      k.rect(14, 16, 111, 7, c('#9B6B43'), 3);
      k.rect(24, 22, 5, 12, c(C.navy), 2);
      k.rect(110, 22, 5, 12, c(C.navy), 2);
    }),
    picture('image_4', 14, 6, (k) => paint.bird(k)),
  ];
  const [line, sun, cloud, bench, bird] = images;
  resetIndex();
  const op = 182;
  // The pictures are painted at the small frame's scale and enlarged to 300% for the 840 by 480
  // frame; positions are given in the large frame's units. Enlarged, the bench is 102 high and
  // stands from y 321 to 423, a little into the ground line, whose top is at 418.5.
  const x3 = (ks) => ({ s: [300, 300], ...ks });
  return greeting('Quorel-Login-Senior', '3.4.5', FRAME_3X, op, images, [
    place('image_4', 'Bird', [0, 0], bird, {
      op,
      ks: x3({ p: glide([150, 150], [420, 90], 20, op) }),
    }),
    place('image_3', 'Bench', [420, 372], bench, { op, ks: x3({ o: fadeIn(0, 16) }) }),
    place('image_0', 'Ground', [420, 426], line, { op, ks: x3({}) }),
    place('image_2', 'Cloud', [0, 0], cloud, {
      op,
      ks: x3({ p: glide([600, 120], [660, 120], 0, op) }),
    }),
    place('image_1', 'Sun', [0, 0], sun, {
      op,
      ks: { p: glide([420, 330], [420, 200], 0, 70), s: [300, 300] },
    }),
  ]);
}

function womanDay() {
  const images = [
    picture('image_0', 6, 6, (k) => k.circle(3, 3, 3, c(C.gold))),
    picture('image_1', 16, 18, (k) => k.ellipse(8, 9, 6, 8.5, c(C.pink))),
    picture('image_2', 9, 10, (k) => paint.flower(k, C.purple)),
    picture('image_3', 5, 5, (k) => k.circle(2.5, 2.5, 2.5, c(C.teal))),
    picture('image_4', 8, 7, (k) => paint.heart(k, C.red)),
    picture('image_5', 16, 18, (k) => k.ellipse(8, 9, 5, 8.5, c(C.green))),
    picture('image_6', 30, 29, (k) => paint.flower(k, C.orange)),
    picture('image_7', 88, 88, (k) => {
      // Eight overlapping discs in two alternating pinks, 45 degrees apart. They reach 38 from the
      // centre, inside the picture's 44, and the gold disc then covers the middle.
      for (let index = 0; index < 8; index += 1) {
        const angle = (index * Math.PI) / 4;
        k.ellipse(
          44 + Math.cos(angle) * 22,
          44 + Math.sin(angle) * 22,
          16,
          16,
          c(index % 2 ? C.pink : '#F29BBE'),
        );
      }
      k.circle(44, 44, 14, c(C.gold));
    }),
  ];
  resetIndex();
  const op = 147;
  // Falls from above the frame to below it while moving 24 to the left. Every fall ends at `op`,
  // so a later start means a faster one: from frame 20 the same 180 are covered in 127 frames
  // rather than 147.
  const drift = (x, start) =>
    keys([
      [start, [x, -10]],
      [op, [x - 24, 170]],
    ]);
  const byId = Object.fromEntries(images.map((asset) => [asset.id, asset]));
  return greeting('Quorel-Login-WD', '3.4.5', FRAME, op, images, [
    place('image_1', 'Petal 1', [0, 0], byId.image_1, {
      op,
      ks: { p: drift(60, 0), r: glide(0, 200, 0, op) },
    }),
    place('image_5', 'Leaf', [0, 0], byId.image_5, {
      op,
      ks: { p: drift(230, 20), r: glide(0, -160, 0, op) },
    }),
    place('image_4', 'Heart', [216, 40], byId.image_4, { op, ks: { s: pop(40, 140) } }),
    place('image_0', 'Dot 1', [70, 46], byId.image_0, { op, ks: { o: twinkle(0, 30, op) } }),
    place('image_3', 'Dot 2', [200, 120], byId.image_3, { op, ks: { o: twinkle(10, 36, op) } }),
    place('image_2', 'Flower small', [94, 122], byId.image_2, { op, ks: { s: pop(30, 130) } }),
    place('image_6', 'Flower', [186, 116], byId.image_6, { op, ks: { s: pop(20) } }),
    place('image_7', 'Bloom', [140, 80], byId.image_7, {
      op,
      ks: { s: pop(0, 108), r: glide(0, 30, 0, op) },
    }),
  ]);
}

function womenCancerDay() {
  const ribbon = (k) => {
    const pink = c(C.pink);
    // The wave is drawn as a row of dots. A step of 0.004 moves x by about 0.9, far less than the
    // dot's radius of 3.2, so they merge into a smooth band. A much larger step would leave it
    // beaded.
    for (let t = 0; t <= 1; t += 0.004) {
      const x = 10 + t * 224;
      const y = 60 - Math.sin(t * Math.PI * 2) * 22;
      k.circle(x, y, 3.2, pink);
    }
    k.line(120, 24, 102, 86, 8, c('#F29BBE'));
    k.line(120, 24, 138, 86, 8, pink);
    k.circle(120, 30, 10, c(C.white, 0));
  };
  const images = [
    picture('image_0', 18, 15, (k) => paint.heart(k, C.pink)),
    picture('image_1', 23, 20, (k) => paint.heart(k, '#F29BBE')),
    picture('image_2', 244, 96, ribbon),
  ];
  // Key frames for a mask's outline. Lottie wants each shape inside an array, and the last key
  // frame carries no easing because no move follows it.
  const maskKeys = (pairs) => ({
    a: 1,
    k: pairs.map(([t, shape], index) =>
      index < pairs.length - 1
        ? { t, s: [shape], o: { x: 0.4, y: 0 }, i: { x: 0.3, y: 1 } }
        : { t, s: [shape] },
    ),
  });
  // `mode` is 'a' to show what lies inside the outline or 's' to take it away. `pt` may be fixed
  // (`a: 0`) or key frames from `maskKeys`.
  const mask = (nm, mode, pt) => ({
    inv: false,
    mode,
    pt,
    o: { a: 0, k: 100 },
    x: { a: 0, k: 0 },
    nm,
  });
  // The ribbon is uncovered from its start to its end between the two frames.
  const reveal = (start, end) =>
    mask(
      'Reveal',
      'a',
      maskKeys([
        [start, rectPath(-4, -4, 0, 100)],
        [end, rectPath(-4, -4, 248, 100)],
      ]),
    );
  resetIndex();
  // The outline is in the picture's own 244 by 96 space. Its end, -4 to 248 across and -4 to 100
  // down, clears the picture by 4 on every side, so no edge stays cut off.
  const drawn = {
    ...imageLayer('Ribbon', 'image_2', { ip: 0, op: 180, ks: { a: [122, 48], p: [140, 80] } }),
    hasMask: true,
    masksProperties: [reveal(40, 100)],
  };
  // A second copy of the ribbon at 45% opacity, uncovered later than the first. The masks apply in
  // order: the reveal adds, then 'Edge' removes everything from y 60 down, and 'Gleam' removes a
  // band 30 wide that crosses from left to right between frames 126 and 132.
  const shine = {
    ...imageLayer('Ribbon shine', 'image_2', {
      ip: 0,
      op: 180,
      ks: { a: [122, 48], p: [140, 80], o: { a: 0, k: 45 } },
    }),
    hasMask: true,
    masksProperties: [
      reveal(70, 120),
      mask('Edge', 's', { a: 0, k: rectPath(-4, 60, 248, 100) }),
      mask(
        'Gleam',
        's',
        maskKeys([
          [126, rectPath(-40, -4, -10, 100)],
          [132, rectPath(250, -4, 280, 100)],
        ]),
      ),
    ],
  };
  resetIndex();
  const op = 102;
  // The shine comes first in the composition so that it lies over the ribbon.
  const assets = [...images, { id: 'comp_0', layers: [shine, drawn] }];
  // A heart floats up from its first frame, coming into sight as it leaves.
  const heart = (index, start, from, to) =>
    place(`image_${index}`, `Heart ${index + 1}`, [0, 0], images[index], {
      op,
      ks: {
        p: keys([
          [start, from],
          [op, to],
        ]),
        o: fadeIn(start),
      },
    });
  // The composition's start at -40 makes the greeting's frame 0 its frame 40, just where the
  // ribbon's reveal begins. That reveal thus ends at the greeting's frame 60, the shine's runs
  // from 30 to 80 and the gleam passes from 86 to 92. Moving `st` shifts all of them together.
  return greeting('Quorel-Login-Women', '3.4.5', FRAME, op, assets, [
    heart(0, 20, [70, 140], [60, 30]),
    heart(1, 36, [214, 150], [226, 44]),
    precompLayer('Ribbon', 'comp_0', 280, 160, {
      ip: 0,
      op,
      st: -40,
      ks: { a: [140, 80], p: [140, 80] },
    }),
  ]);
}

function independenceDay() {
  // Sizes and tones are read by the same index, twelve of each, so the lists must stay equally
  // long. The index also makes the ids image_0 to image_11; the flag takes image_12, which one
  // more spark would collide with.
  const sizes = [
    [16, 15],
    [14, 13],
    [7, 7],
    [8, 8],
    [11, 11],
    [7, 7],
    [7, 7],
    [7, 7],
    [11, 11],
    [8, 8],
    [16, 15],
    [14, 14],
  ];
  const tones = [
    C.white,
    C.sky,
    C.gold,
    C.white,
    C.royal,
    C.sky,
    C.white,
    C.gold,
    C.sky,
    C.white,
    C.royal,
    C.gold,
  ];
  const sparkles = sizes.map(([w, h], index) =>
    picture(`image_${index}`, w, h, (k) =>
      index % 3 === 0
        ? k.star(w / 2, h / 2, Math.min(w, h) / 2, Math.min(w, h) / 5, 6, c(tones[index]))
        : paint.sparkle(k, tones[index]),
    ),
  );
  const flag = picture('image_12', 225, 87, (k) => {
    k.rect(0, 0, 225, 87, c(C.white), 6);
    k.rect(0, 10, 225, 12, c('#1C4FA8'));
    k.rect(0, 65, 225, 12, c('#1C4FA8'));
    // Two triangles mirrored about the flag's middle line at y 43.5: 28 and 59 add up to its
    // height of 87, as do 51.5 and 35.5.
    const star = [
      [112.5, 28],
      [126, 51.5],
      [99, 51.5],
    ];
    const down = [
      [112.5, 59],
      [126, 35.5],
      [99, 35.5],
    ];
    for (const triangle of [star, down]) {
      // The remainder brings the third side back to the first corner, which closes the outline.
      for (let index = 0; index < 3; index += 1) {
        const [ax, ay] = triangle[index];
        const [bx, by] = triangle[(index + 1) % 3];
        k.line(ax, ay, bx, by, 3.4, c('#1C4FA8'));
      }
    }
  });
  resetIndex();
  // One explosion, over in 26 frames: twelve sparks leave the centre of a 500 by 400 composition
  // 30 degrees apart, with reaches of 110, 135, 160 and 185 in turn. The last 6 frames carry them
  // 8 further out and 4 down while they fade. The fourth spark flies straight down, from y 200 to
  // 385 and then 397.
  const burst = sparkles.map((asset, index) => {
    const angle = (index * Math.PI) / 6;
    const reach = 110 + (index % 4) * 25;
    return imageLayer(`Spark ${index + 1}`, asset.id, {
      ip: 0,
      op: 26,
      ks: {
        a: [asset.w / 2, asset.h / 2],
        p: keys([
          [0, [250, 200]],
          [20, [250 + Math.cos(angle) * reach, 200 + Math.sin(angle) * reach], EASE],
          [26, [250 + Math.cos(angle) * (reach + 8), 204 + Math.sin(angle) * (reach + 8)]],
        ]),
        o: keys([
          [0, 0],
          [4, 100],
          [18, 100],
          [26, 0],
        ]),
        s: [160, 160],
      },
    });
  });
  resetIndex();
  // The outline has 21 corners and needs as many entries in `i` and `o`; the zero handles keep its
  // sides straight. Adding a corner means changing both counts.
  const ground = shapeLayer(
    'Skyline',
    [
      group('Buildings', [
        path({
          v: [
            [0, 160],
            [0, 138],
            [30, 138],
            [30, 126],
            [52, 126],
            [52, 140],
            [80, 140],
            [80, 120],
            [98, 112],
            [116, 120],
            [116, 136],
            [150, 136],
            [150, 118],
            [176, 118],
            [176, 132],
            [206, 132],
            [206, 122],
            [232, 122],
            [232, 138],
            [280, 138],
            [280, 160],
          ],
          i: Array(21).fill([0, 0]),
          o: Array(21).fill([0, 0]),
          c: true,
        }),
        fill(C.deep),
      ]),
    ],
    { ip: 0, op: 182 },
  );
  resetIndex();
  // At 42% the flag is 94.5 wide, so centred on x 140 its left edge falls at about 92.8, beside
  // the pole at x 92.
  const flagLayer = imageLayer('Flag', 'image_12', {
    ip: 0,
    op: 182,
    ks: { a: [112.5, 43.5], p: [140, 62], s: [42, 42] },
  });
  // An open path of two points, so it is stroked; a fill would have no area to cover.
  const pole = shapeLayer(
    'Pole',
    [
      group('Pole', [
        path({
          v: [
            [92, 50],
            [92, 120],
          ],
          i: [
            [0, 0],
            [0, 0],
          ],
          o: [
            [0, 0],
            [0, 0],
          ],
          c: false,
        }),
        stroke(C.silver, 2),
      ]),
    ],
    { ip: 0, op: 182 },
  );

  // One slider setting of the effect. `index` goes into both `ix` and the match name, whose fixed
  // zeros leave room for a single digit.
  const slider = (nm, index, value) => ({
    ty: 0,
    nm,
    mn: `ADBE Wave Warp-000${index}`,
    ix: index,
    v: value,
  });
  const waveWarp = {
    ty: 5,
    nm: 'Wave Warp',
    np: 10,
    mn: 'ADBE Wave Warp',
    ix: 1,
    en: 1,
    ef: [
      { ty: 7, nm: 'Wave Type', mn: 'ADBE Wave Warp-0001', ix: 1, v: { a: 0, k: 1 } },
      slider(
        'Wave Height',
        2,
        keys([
          [0, 12],
          [32, 6],
          [101, 10],
          [102, 7],
          [153, 12],
        ]),
      ),
      slider('Wave Width', 3, { a: 0, k: 112.7 }),
      { ty: 1, nm: 'Direction', mn: 'ADBE Wave Warp-0004', ix: 4, v: { a: 0, k: 96 } },
      slider('Wave Speed', 5, { a: 0, k: 0.5 }),
      { ty: 7, nm: 'Pinning', mn: 'ADBE Wave Warp-0006', ix: 6, v: { a: 0, k: 1 } },
      { ty: 1, nm: 'Phase', mn: 'ADBE Wave Warp-0007', ix: 7, v: { a: 0, k: 0 } },
      { ty: 7, nm: 'Antialiasing', mn: 'ADBE Wave Warp-0008', ix: 8, v: { a: 0, k: 1 } },
    ],
  };

  resetIndex();
  // The same explosion six times end to end: the third runs from frame 52 to 78. `st` moves with
  // `ip`, so each run starts at the composition's own frame 0; without it the later ones would
  // open after the sparks had gone out at frame 26.
  const fireworks = Array.from({ length: 6 }, (_, index) =>
    precompLayer(`Fireworks ${index + 1}`, 'comp_0', 500, 400, {
      ip: index * 26,
      op: index * 26 + 26,
      st: index * 26,
      ks: { a: [250, 200], p: [420, 222], s: [107, 107] },
    }),
  );
  // Drawn at 280 by 160 and enlarged to 305%, which makes 854 by 488, so it overhangs the 840 by
  // 480 frame slightly and no border shows.
  const skyline = precompLayer('Skyline', 'comp_1', 280, 160, {
    ip: 0,
    op: 182,
    ks: { a: [140, 80], p: [420, 240], s: [305, 305] },
  });
  // The effect sits on the composition's layer rather than on the picture inside, so it is given
  // to the flag and pole as one. The centre is 24 lower than the skyline's.
  const flagComp = {
    ...precompLayer('Flag', 'comp_2', 280, 160, {
      ip: 0,
      op: 182,
      ks: { a: [140, 80], p: [420, 264], s: [305, 305] },
    }),
    ef: [waveWarp],
  };
  const assets = [
    ...sparkles,
    flag,
    { id: 'comp_0', layers: burst },
    { id: 'comp_1', layers: [ground] },
    { id: 'comp_2', layers: [flagLayer, pole] },
  ];
  // The greeting stops at frame 155, before the 182 of the layers inside it and one frame short of
  // the sixth explosion's end.
  return greeting('Quorel-Login-IomH', '3.4.5', FRAME_3X, 155, assets, [
    ...fireworks,
    skyline,
    flagComp,
  ]);
}

// Wartime greeting: a sequence of whole-canvas JPEG frames, as a frame converter writes it.
function war() {
  const frames = 61;
  const assets = [];
  const layers = [];
  resetIndex();
  for (let frame = 0; frame < frames; frame += 1) {
    // Dividing by `frames - 1` takes the phase from 0 to a full turn exactly, so the last
    // picture's beat matches the first one's.
    const phase = (frame / (frames - 1)) * 2 * Math.PI;
    // Twice the phase gives two beats a pass, and `Math.max` flattens the negative halves into
    // rests. The heart grows by up to 7%, near frames 7 and 37, and is at its plain size from 15
    // to 30.
    const beat = 1 + 0.07 * Math.max(0, Math.sin(phase * 2));
    // JPEG holds no transparency, so each picture starts from a solid ground.
    const canvas = new Canvas(138, 138, c(C.navy));
    // The glow widens from 40 to 54 while it fades from 0.18 to nearly nothing. The disc of radius
    // 38 painted next covers its middle, leaving a ring.
    const glow = 40 + 14 * (frame / (frames - 1));
    canvas.circle(69, 72, glow, c(C.gold, 0.18 * (1 - frame / frames)));
    canvas.circle(69, 72, 38, c(C.deep));
    canvas.heart(69, 66, 26 * beat, c(C.white));
    canvas.line(42, 104, 96, 104, 4, c(C.gold));
    const id = `fr_${frame}`;
    assets.push({
      id,
      w: 138,
      h: 138,
      u: '',
      p: dataUri('jpeg', encodeJpeg(canvas, 55, [14, 42, 71])),
      e: 1,
    });
    // Each picture is shown for exactly one frame, since a layer's `op` is the first frame it is
    // gone. Layers therefore never overlap in time.
    layers.push(
      imageLayer(id, id, { ip: frame, op: frame + 1, st: 0, ks: { a: [69, 69], p: [69, 69] } }),
    );
  }
  // Put together by hand rather than through `document`, with its own version and rate. `op`
  // repeats the number of frames as a literal, so it has to change along with `frames`.
  return {
    v: '5.5.2',
    fr: 59,
    ip: 0,
    op: 61,
    w: 138,
    h: 138,
    nm: 'frame-sequence converter',
    ddd: 0,
    assets,
    layers: layers.reverse(),
    markers: [],
  };
}

// Greetings left to the artwork: one centred glyph with two accents, played once.
function glyphGreeting(nm, main, accent, tone, accentTone) {
  resetIndex();
  const op = 104;
  // The anchor (12, 12) is the middle of the icons' 24-unit grid, so a glyph grows from its
  // centre. `size` is a percentage: 360 draws it about 86 across, after passing 396 at 14 frames,
  // and the line thickens with it.
  const glyphLayer = (name, glyph, colour, x, y, size, start) =>
    shapeLayer(name, [group(glyph, [...glyphShapes(glyph), stroke(colour, 1.6)])], {
      ip: 0,
      op,
      ks: {
        a: [12, 12],
        p: [x, y],
        s: keys([
          [start, [0, 0], EASE],
          [start + 14, [size * 1.1, size * 1.1], EASE],
          [start + 22, [size, size]],
        ]),
      },
    });
  const sparkle = (x, y, radius, start) =>
    shapeLayer('Sparkle', [group('Sparkle', [path(sparkleShape(radius)), fill(C.gold)])], {
      ip: 0,
      op,
      ks: { p: [x, y], o: twinkle(start, 34, op) },
    });
  // The halo is last, hence behind, and shares its centre with the main glyph, which fits inside
  // its width of 120. The accent waits until frame 20, when the halo is full size and the main
  // glyph is settling.
  return document({
    nm,
    v: '5.7.4',
    fr: 26,
    op,
    w: 280,
    h: 160,
    layers: [
      sparkle(86, 40, 6, 10),
      sparkle(200, 122, 5, 24),
      glyphLayer('Accent', accent, accentTone, 190, 52, 160, 20),
      glyphLayer('Main', main, tone, 130, 86, 360, 0),
      shapeLayer('Halo', [group('Halo', [ellipse([0, 0], [120, 120]), fill(C.mint)])], {
        ip: 0,
        op,
        ks: {
          p: [130, 86],
          s: keys([
            [0, [60, 60], EASE],
            [20, [100, 100]],
          ]),
        },
      }),
    ],
  });
}

function bonusOverview() {
  // The pictures share one 100 by 100 square, with each part painted where it belongs in it. The
  // layers can then all use the same anchor and position and still line up.
  const images = [
    picture('image_0', 100, 100, (k) => {
      k.circle(50, 50, 34, c(C.gold));
      k.circle(50, 50, 27, c('#D9B866'));
      k.star(50, 51, 15, 6.5, 5, c(C.white));
    }),
    picture('image_1', 100, 100, (k) => k.star(80, 20, 12, 3, 4, c(C.white))),
    picture('image_2', 100, 100, (k) => k.star(20, 76, 10, 2.6, 4, c(C.gold))),
    picture('image_3', 100, 100, (k) => k.ring(50, 50, 47, 40, c(C.gold, 0.45))),
    picture('image_4', 100, 100, (k) => {
      k.circle(78, 74, 11, c(C.teal));
      k.circle(78, 74, 6, c(C.foam));
    }),
  ];
  // Goes out and back within the 90 frames of the document, 3 seconds at 30 a second, and ends on
  // the value it began with, so a repeat shows no jump.
  const cycle = (from, middle, at = 45) =>
    keys([
      [0, from],
      [at, middle],
      [90, from],
    ]);
  resetIndex();
  const layer = (nm, id, ks) =>
    imageLayer(nm, id, { ip: 0, op: 90, ks: { a: [50, 50], p: [50, 50], ...ks } });
  // Rotation turns about the square's centre, not the part's own, so the white sparkle swings
  // around the coin, from the upper right to straight right at 45 degrees. The glow's ring, 47 in
  // radius, reaches 49.8 at 106% and so stays inside the square.
  const content = [
    layer('Sparkle white', 'image_1', { o: cycle(100, 10), r: cycle(0, 45) }),
    layer('Sparkle gold', 'image_2', { o: cycle(20, 100, 46) }),
    layer('Coin small', 'image_4', { p: cycle([50, 50], [50, 44]) }),
    layer('Coin', 'image_0', { s: cycle([100, 100], [108, 108]), r: cycle(0, -8, 46) }),
    layer('Glow', 'image_3', { o: cycle(40, 100), s: cycle([92, 92], [106, 106]) }),
  ];
  resetIndex();
  // The 100 by 100 composition is shown at 40%, which fills the 40 by 40 canvas exactly.
  return document({
    nm: 'Bonus icon V01',
    v: '4.8.0',
    fr: 30,
    op: 90,
    w: 40,
    h: 40,
    meta: meta('LottieFiles AE 3.6.0'),
    assets: [...images, { id: 'comp_0', layers: content }],
    layers: [
      precompLayer('Content', 'comp_0', 100, 100, {
        ip: 0,
        op: 90,
        ks: { a: [50, 50], p: [20, 20], s: [40, 40] },
      }),
    ],
  });
}

/**
 * Each key becomes the name of a document's file, and its camel-case form ('kids-day' as kidsDay)
 * the name in the written tables. The build spreads these into one object with the other
 * documents, where a later equal key would replace an earlier one, so keys must be unique across
 * the builders.
 */
export function greetings() {
  return {
    morning: morning(),
    noon: noon(),
    evening: evening(),
    'kids-day': kidsDay(),
    'new-year': newYear(),
    'senior-day': seniorDay(),
    'woman-day': womanDay(),
    'women-cancer-day': womenCancerDay(),
    'independence-day': independenceDay(),
    war: war(),
    passover: glyphGreeting('Quorel-Login-Passover', 'wine', 'sparkles', C.purple, C.gold),
    'rosh-hashana': glyphGreeting('Quorel-Login-RoshHashana', 'apple', 'droplet', C.red, C.gold),
    'tu-be-av': glyphGreeting('Quorel-Login-TuBeAv', 'heart', 'heart', C.pink, C.red),
    'disability-day': glyphGreeting(
      'Quorel-Login-Disability',
      'person-wheelchair-mobility',
      'hand-heart',
      C.royal,
      C.teal,
    ),
    'bonus-overview': bonusOverview(),
  };
}
