// Kept whole: both animation tables are checked against one parsed copy of each document.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ANIMATIONS, ANIMATIONS_4_2, animationOf, mergeAnimationTables } from '../animations';
import type { LottieDocument } from '../animations';

/**
 * The part of a Lottie layer these tests read. In that format ty is the kind of layer (0
 * composition, 1 solid, 2 image, 3 null, 4 shape, 5 text), ip and op bound the frames it is
 * visible in, and st shifts its own time.
 */
type Layer = {
  ty: number;
  nm: string;
  ip: number;
  op: number;
  st: number;
  ind?: number;
  parent?: number;
  refId?: string;
  w?: number;
  h?: number;
  /**
   * With a at 1, k is a list of key frames, each with a time t and a value s; with a at 0, k is
   * the value itself. An expression's source sits in x.
   */
  ks: Record<string, { a: number; k: unknown; x?: string }>;
  hasMask?: boolean;
  masksProperties?: { mode: string; pt: { a: number; k: unknown } }[];
  ef?: { mn: string; ef: { mn: string; v: { a: number; k: unknown } }[] }[];
  t?: { d: { k: { s: { t: string } }[] } };
};
/**
 * One list holds two kinds of asset: a picture has p, and a composition has layers that other
 * layers name by refId.
 */
type Asset = {
  id: string;
  w?: number;
  h?: number;
  u?: string;
  p?: string;
  e?: number;
  layers?: Layer[];
};
/**
 * The app's own type is narrower for assets and layers, so both are left out and declared again
 * with the fields checked here.
 */
type Document = Omit<LottieDocument, 'assets' | 'layers'> & {
  meta?: Record<string, string>;
  markers: unknown[];
  assets: Asset[];
  layers: Layer[];
};

// The document a key plays, as its file holds it: the tables hold only what the app reads.
const read = new Map<string, Document>();
/**
 * Goes from key to table entry to the file named after the entry. Keys that share an entry also
 * share one parsed object, so a test must not change what it gets. An unknown key throws with its
 * name instead of failing later on a missing file.
 */
const doc = (key: string): Document => {
  const found = animationOf(key);
  if (!found) throw new Error(`no animation ${key}`);
  const file = path.join(__dirname, '..', 'animations', 'documents', `${found.name}.json`);
  if (!read.has(file)) read.set(file, JSON.parse(readFileSync(file, 'utf8')) as Document);
  return read.get(file) as Document;
};
/**
 * An unknown id gives an empty list, so the caller's comparison fails with a readable difference
 * instead of a thrown error.
 */
const comp = (document: Document, id: string): Layer[] =>
  document.assets.find((asset) => asset.id === id)?.layers ?? [];
/**
 * Compositions sit in the same asset list but have no p, which is what separates them. The
 * document's order is kept, and the tests of picture ids rely on it.
 */
const pictures = (document: Document): Asset[] =>
  document.assets.filter((asset) => asset.p !== undefined);

// The pixel size written in an embedded PNG or JPEG picture.
function pixelSize(uri: string): [number, number] {
  // The base64 data starts after the first comma of the data URI.
  const bytes = Buffer.from(uri.slice(uri.indexOf(',') + 1), 'base64');
  // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte name,
  // so the width is at byte 16 and the height at byte 20, both big-endian.
  if (uri.startsWith('data:image/png')) return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  // FF C0 opens a baseline JPEG's frame header. Two length bytes and one precision byte follow, so
  // the height comes first at +5 and the width at +7, the reverse of the order returned.
  const frame = bytes.indexOf(Buffer.from([0xff, 0xc0]));
  return [bytes.readUInt16BE(frame + 7), bytes.readUInt16BE(frame + 5)];
}

const FIRST_TABLE = [
  'SPLASH',
  'MORNING',
  'NOON',
  'AFTER_NOON',
  'EVENING',
  'NIGHT',
  'OPEN_ACCOUNT',
  'ORDER_CARD_SUCCESS',
  'KIDS_DAY',
  'PASSOVER',
  'NEW_YEAR',
  'INDEPENDENCE_DAY',
  'ROSH_HASHANA',
  'GREEN_CHECK',
  'TU_BE_AV',
  'DISABILITY_DAY',
  'SENIOR_DAY',
  'WOMAN_DAY',
  'WOMEN_CANCER_DAY',
  'WAR',
  'BONUS_OVERVIEW',
  'BONUS_FOUR_COINS',
  'BONUS_THREE_COINS',
  'BONUS_TWO_COINS',
  'BONUS_ONE_COIN',
  'CALENDAR_DEFAULT_DAY',
  'CALENDAR_OTHER_DAY',
  'LOADER',
];
const SECOND_TABLE = [
  'CACTUS',
  'RUBIK_CUBE',
  'BINOCULARS',
  'LIFEBUOY',
  'AIR_BALLOON',
  'CAR_GLOBE',
  'DICE_CAR',
  'LIBRA',
  'LIGHTHOUSE',
  'DRUMS',
  'V_APPROVAL_LOOP',
  'V_APPROVAL_ENDING',
  'CRYSTAL_GLOBE',
  'ID_BADGE',
  'MAGNIFYING_GLASS',
  'OPEN_SAFE_WITH_COINS',
  'FROZEN_SAFE',
  'PLANT_WATERING',
  'PEARL',
  'BUTTERFLY_NET',
  'MONEY_JAR',
  'HOURGLASS',
  'CURRENCY_DOLLAR_COIN',
  'AIRPLANE',
  'CREDIT_CARDS_WITH_COINS',
  'REPLACING_CREDIT_CARDS',
  'LOCKS',
  'CREDIT_CARD_CRYSTAL',
  'PAPER_PLANE',
  'PHONE_PASSWORD',
  'PARACHUTE_DELIVERY',
  'PRESENT',
  'SOCKET_AND_PLUG',
  'SHOPPING_BAG_HORIZONTAL',
  'BUSINESS_CLOSE',
  'MAIL_BOX',
  'OPEN_SAFE_WITHOUT_COINS',
];

describe('the animation registry', () => {
  it('holds the 28 keys of the first table and the 37 illustrations of the second', () => {
    // The first registry is the union of both lists, 65 keys in all. Both sides are sorted, so the
    // order of declaration does not matter, but a key missing, added or listed twice fails.
    expect(Object.keys(ANIMATIONS).sort()).toEqual([...FIRST_TABLE, ...SECOND_TABLE].sort());
    expect(Object.keys(ANIMATIONS_4_2).sort()).toEqual([...SECOND_TABLE].sort());
    // toBe compares identity: the full registry must hold the very entries of the second table,
    // not equal copies.
    for (const key of SECOND_TABLE)
      expect(ANIMATIONS[key as keyof typeof ANIMATIONS]).toBe(
        ANIMATIONS_4_2[key as keyof typeof ANIMATIONS_4_2],
      );
  });

  it('gives the afternoon the noon document and the night the evening one', () => {
    expect(ANIMATIONS.AFTER_NOON).toBe(ANIMATIONS.NOON);
    expect(ANIMATIONS.NIGHT).toBe(ANIMATIONS.EVENING);
    expect(ANIMATIONS.NOON).not.toBe(ANIMATIONS.EVENING);
  });

  it('lets the second table win where both hold a key', () => {
    // Three real entries serve as distinct values. SHARED is in both inputs and must come out as
    // the second table's entry, while ONLY has no rival and passes through.
    const [first, second, other] = [ANIMATIONS.MORNING, ANIMATIONS.CACTUS, ANIMATIONS.LOADER];
    const merged = mergeAnimationTables({ SHARED: first, ONLY: other }, { SHARED: second });
    expect(merged).toEqual({ SHARED: second, ONLY: other });
    expect(Object.isFrozen(merged)).toBe(true);
  });

  // A plain object inherits 'constructor', so a bare index lookup would return a function for it.
  // The lookup has to count only the table's own keys.
  it.each(['NO_SUCH_ANIMATION', 'KAKTUS_ILLUSTRATION', 'constructor', ''])(
    'has nothing under %p',
    (key) => {
      expect(animationOf(key)).toBeUndefined();
    },
  );

  it.each(Object.keys(ANIMATIONS))('%s is a finite document with its pictures inside it', (key) => {
    const document = doc(key);
    // Starting at frame 0 makes op the document's length in frames, and the duration sums below
    // build on that.
    expect(document.ip).toBe(0);
    expect(document.ddd).toBe(0);
    expect(document.op).toBeGreaterThan(0);
    expect(Number.isInteger(document.w) && Number.isInteger(document.h)).toBe(true);
    for (const picture of pictures(document)) {
      // An e of 1 marks p as embedded data rather than a file name, so the picture needs no
      // separate file.
      expect([picture.u, picture.e]).toEqual(['', 1]);
      expect(picture.p).toMatch(/^data:image\/(png|jpeg);base64,/);
      // Compares the size declared in the document with the one in the picture's own header, which
      // catches a picture swapped without updating its entry.
      expect(pixelSize(picture.p ?? '')).toEqual([picture.w, picture.h]);
    }
  });
});

describe('the greeting and bonus documents', () => {
  // The columns are key, nm, v, generator, fr, op, w and h, and the title's placeholders take them
  // in that order.
  it.each<[string, string, string, string | undefined, number, number, number, number]>([
    ['BONUS_OVERVIEW', 'Bonus icon V01', '4.8.0', 'LottieFiles AE 3.6.0', 30, 90, 40, 40],
    ['MORNING', 'Quorel-Login-Morning', '4.8.0', 'LottieFiles AE 3.2.2', 26, 182, 280, 160],
    ['NOON', 'Quorel-Login-Noon02', '4.8.0', 'LottieFiles AE 3.2.2', 26, 286, 280, 160],
    ['EVENING', 'Quorel-Login-Night02', '4.8.0', 'LottieFiles AE 3.2.2', 26, 170, 280, 160],
    ['INDEPENDENCE_DAY', 'Quorel-Login-IomH', '4.8.0', 'LottieFiles AE 3.4.5', 26, 155, 840, 480],
    ['KIDS_DAY', 'Quorel-Login-Kids', '4.8.0', 'LottieFiles AE 3.4.5', 26, 182, 280, 160],
    ['NEW_YEAR', 'Quorel-Login-NY', '4.8.0', 'LottieFiles AE 3.4.5', 26, 104, 280, 160],
    ['SENIOR_DAY', 'Quorel-Login-Senior', '4.8.0', 'LottieFiles AE 3.4.5', 26, 182, 840, 480],
    ['WOMAN_DAY', 'Quorel-Login-WD', '4.8.0', 'LottieFiles AE 3.4.5', 26, 147, 280, 160],
    ['WOMEN_CANCER_DAY', 'Quorel-Login-Women', '4.8.0', 'LottieFiles AE 3.4.5', 26, 102, 280, 160],
    ['WAR', 'frame-sequence converter', '5.5.2', undefined, 59, 61, 138, 138],
  ])(
    '%s: %s, format %s by %s, %d fps, frames 0 to %d, %d x %d',
    (key, nm, v, generator, fr, op, w, h) => {
      const document = doc(key);
      expect({
        nm: document.nm,
        v: document.v,
        fr: document.fr,
        ip: document.ip,
        op: document.op,
      }).toEqual({
        nm,
        v,
        fr,
        ip: 0,
        op,
      });
      expect([document.w, document.h]).toEqual([w, h]);
      // The optional chaining lets WAR, listed with an undefined generator, match whether meta is
      // absent or merely lacks g.
      expect(document.meta?.g).toBe(generator);
      if (document.meta)
        expect([document.meta.a, document.meta.k, document.meta.d, document.meta.tc]).toEqual([
          '',
          '',
          '',
          '',
        ]);
    },
  );

  it.each<[string, number]>([
    ['BONUS_OVERVIEW', 3],
    ['MORNING', 7],
    ['NOON', 11],
    ['EVENING', 6.54],
    ['INDEPENDENCE_DAY', 5.96],
    ['NEW_YEAR', 4],
    ['WOMAN_DAY', 5.65],
    ['WOMEN_CANCER_DAY', 3.92],
    ['WAR', 1.03],
  ])('%s lasts %d seconds', (key, seconds) => {
    const document = doc(key);
    // Frames divided by frames per second: MORNING is 182 / 26 = 7, EVENING 170 / 26 = 6.538, and
    // WAR 61 / 59 = 1.034. Two digits of precision allow a difference below 0.005, so the rounded
    // values in the table pass.
    expect((document.op - document.ip) / document.fr).toBeCloseTo(seconds, 2);
  });

  it.each<[string, [number, number][]]>([
    [
      'INDEPENDENCE_DAY',
      [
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
        [225, 87],
      ],
    ],
    [
      'KIDS_DAY',
      [
        [18, 18],
        [12, 12],
        [18, 18],
        [17, 15],
        [25, 23],
        [193, 54],
        [123, 67],
        [36, 30],
        [72, 72],
      ],
    ],
    [
      'MORNING',
      [
        [193, 52],
        [214, 66],
        [50, 36],
        [26, 32],
        [17, 43],
      ],
    ],
    [
      'NOON',
      [
        [15, 15],
        [10, 10],
        [15, 15],
        [18, 15],
        [23, 20],
        [193, 52],
      ],
    ],
    [
      'EVENING',
      [
        [193, 52],
        [214, 66],
        [43, 46],
        [15, 15],
        [12, 11],
      ],
    ],
    [
      'NEW_YEAR',
      [
        [131, 80],
        [53, 88],
        [131, 80],
        [53, 88],
      ],
    ],
    [
      'SENIOR_DAY',
      [
        [110, 5],
        [108, 108],
        [35, 15],
        [139, 34],
        [14, 6],
      ],
    ],
    [
      'WOMAN_DAY',
      [
        [6, 6],
        [16, 18],
        [9, 10],
        [5, 5],
        [8, 7],
        [16, 18],
        [30, 29],
      ],
    ],
    [
      'WOMEN_CANCER_DAY',
      [
        [18, 15],
        [23, 20],
        [244, 96],
      ],
    ],
    [
      'BONUS_OVERVIEW',
      [
        [100, 100],
        [100, 100],
        [100, 100],
        [100, 100],
        [100, 100],
      ],
    ],
  ])('%s starts its pictures with the listed PNG pieces', (key, sizes) => {
    // Only as many pictures as the table lists are compared, so a document may hold more after
    // them. One that holds fewer fails on the ids.
    const listed = pictures(doc(key)).slice(0, sizes.length);
    // Layers refer to pictures by id, so the number in the id has to follow the position in the
    // asset list.
    expect(listed.map((picture) => picture.id)).toEqual(sizes.map((_, index) => `image_${index}`));
    expect(listed.map((picture) => [picture.w, picture.h])).toEqual(sizes);
    for (const picture of listed) expect(picture.p).toMatch(/^data:image\/png;base64,/);
  });

  it('plays the wartime greeting as 61 whole-canvas JPEG frames, one a frame', () => {
    const document = doc('WAR');
    const frames = pictures(document);
    expect(frames.map((frame) => frame.id)).toEqual(frames.map((_, index) => `fr_${index}`));
    expect(frames).toHaveLength(61);
    for (const frame of frames) {
      expect(frame.p).toMatch(/^data:image\/jpeg;base64,/);
      expect([frame.w, frame.h]).toEqual([138, 138]);
    }
    // Layers need not be stored in playing order, so they are sorted by first frame before the
    // ends are compared. Number() is there because a row mixes the refId string with frame
    // numbers.
    const spans = document.layers
      .map((layer) => [layer.refId, layer.ip, layer.op])
      .sort((a, b) => Number(a[1]) - Number(b[1]));
    // The out frame is exclusive: fr_0 shows during frame 0 alone, and fr_60 ends at 61, the
    // document's own op.
    expect(spans[0]).toEqual(['fr_0', 0, 1]);
    expect(spans[60]).toEqual(['fr_60', 60, 61]);
  });

  it('loops the bonus icon without a jump', () => {
    const document = doc('BONUS_OVERVIEW');
    expect(document.markers).toEqual([]);
    const [content] = document.layers;
    expect(document.layers).toHaveLength(1);
    expect(content).toMatchObject({ ty: 0, nm: 'Content', refId: 'comp_0', ip: 0, op: 90 });
    // The point 50, 50 is the middle of a 100 x 100 drawing, the size of the listed pictures. At
    // 40 percent it becomes 40 x 40, and placing that middle at 20, 20 fills the 40 x 40 canvas
    // exactly.
    expect([content?.ks.s?.k, content?.ks.a?.k, content?.ks.p?.k]).toEqual([
      [40, 40, 100],
      [50, 50, 0],
      [20, 20, 0],
    ]);
    const layers = comp(document, 'comp_0');
    // Five image layers span the full 90 frames, so none appears or vanishes partway through the
    // loop.
    expect(layers.map((layer) => [layer.ty, layer.ip, layer.op])).toEqual(
      Array(5).fill([2, 0, 90]),
    );
    for (const layer of layers) {
      // Constant properties cannot jump, so only the key-framed ones are examined.
      for (const property of Object.values(layer.ks).filter((value) => value.a === 1)) {
        const keys = property.k as { t: number; s: number[] }[];
        const times = keys.map((key) => key.t);
        expect(times[0]).toBe(0);
        expect(times[times.length - 1]).toBe(90);
        expect(times.length).toBeLessThanOrEqual(3);
        if (times.length === 3) expect([45, 46]).toContain(times[1]);
        // The value at frame 90 equals the one at frame 0, so the restart shows no step. A middle
        // key, where present, sits at about half time, 45 or 46.
        expect(keys[keys.length - 1]?.s).toEqual(keys[0]?.s);
      }
    }
  });

  it('lays out the independence-day greeting: six bursts, the ground and the waving flag', () => {
    const document = doc('INDEPENDENCE_DAY');
    const layers = document.layers;
    expect(layers).toHaveLength(8);
    // The same composition plays six times, each for 26 frames, one second at 26 fps. Moving st
    // along with ip makes each burst start from its own first frame; without that, later ones
    // would show a later part of comp_0.
    expect(layers.slice(0, 6).map((layer) => [layer.refId, layer.ip, layer.op, layer.st])).toEqual(
      [0, 26, 52, 78, 104, 130].map((start) => ['comp_0', start, start + 26, start]),
    );
    for (const burst of layers.slice(0, 6))
      expect([burst.ks.s?.k, burst.ks.a?.k, burst.ks.p?.k]).toEqual([
        [107, 107, 100],
        [250, 200, 0],
        [420, 222, 0],
      ]);
    // The length of 8 checked above leaves exactly two layers after the six bursts.
    const [ground, flag] = layers.slice(6);
    expect([ground?.refId, ground?.ks.p?.k, flag?.refId, flag?.ks.p?.k]).toEqual([
      'comp_1',
      [420, 240, 0],
      'comp_2',
      [420, 264, 0],
    ]);
    for (const layer of [ground, flag]) {
      // The point 140, 80 is the middle of a 280 x 160 area. At 305 percent such an area measures
      // 854 x 488, slightly more than the 840 x 480 canvas.
      expect([layer?.ip, layer?.op, layer?.ks.a?.k, layer?.ks.s?.k]).toEqual([
        0,
        182,
        [140, 80, 0],
        [305, 305, 100],
      ]);
    }
    // Layers reach past the document's end, which still ends the play at frame 155.
    expect(Math.max(...layers.map((layer) => layer.op))).toBeGreaterThan(document.op);
    const [warp] = flag?.ef ?? [];
    expect(warp?.mn).toBe('ADBE Wave Warp');
    // Controls are indexed by the last four characters of their match name, so the checks do not
    // depend on their order within the effect.
    const values = Object.fromEntries(
      (warp?.ef ?? []).map((effect) => [effect.mn.slice(-4), effect.v]),
    );
    expect(values['0001']?.k).toBe(1);
    // This control is the key-framed one. It returns to 12 at frame 153, the value it had at frame
    // 0.
    expect(
      (values['0002']?.k as { t: number; s: number[] }[]).map((key) => [key.t, key.s[0]]),
    ).toEqual([
      [0, 12],
      [32, 6],
      [101, 10],
      [102, 7],
      [153, 12],
    ]);
    expect(['0003', '0004', '0005', '0006', '0007', '0008'].map((id) => values[id]?.k)).toEqual([
      112.7, 96, 0.5, 1, 0, 1,
    ]);
  });

  it('keeps each kids-day picture in a precomposition of its own, the kite turned', () => {
    const document = doc('KIDS_DAY');
    for (let index = 0; index < 9; index += 1) {
      const layers = comp(document, `comp_${index}`);
      expect(layers.map((layer) => [layer.ty, layer.refId, layer.ip, layer.op])).toEqual([
        [2, `image_${index}`, 0, 182],
      ]);
      // Picture 7 alone is rotated, by 20 degrees; the other eight stand upright.
      expect(layers[0]?.ks.r?.k).toBe(index === 7 ? 20 : 0);
    }
  });

  it('draws the pink ribbon on with key-framed masks', () => {
    const layers = comp(doc('WOMEN_CANCER_DAY'), 'comp_0');
    // Both layers draw the same picture, so the difference between them lies in their masks.
    expect(layers.map((layer) => layer.refId)).toEqual(['image_2', 'image_2']);
    // Each pair is a mask's mode, 'a' for add or 's' for subtract, and whether its outline is
    // key-framed (1) or fixed (0).
    const modes = layers.map((layer) =>
      layer.masksProperties?.map((mask) => [mask.mode, mask.pt.a]),
    );
    expect(modes[1]).toEqual([['a', 1]]);
    expect(modes[0]).toEqual([
      ['a', 1],
      ['s', 0],
      ['s', 1],
    ]);
    // This is the upper layer's third mask, the animated subtracting one. Its times count in the
    // composition's own frames, not the document's.
    const gleam = layers[0]?.masksProperties?.[2]?.pt.k as { t: number }[];
    expect(gleam.map((key) => key.t)).toEqual([126, 132]);
  });

  it('leaves text layers named Day and Text for the billing-day chooser', () => {
    // Collects each text layer's name with the string of its first text key. The lists are
    // compared whole, so a renamed layer or an extra text layer fails as well.
    const text = (key: string) =>
      doc(key)
        .layers.filter((layer) => layer.ty === 5)
        .map((layer) => [layer.nm, layer.t?.d.k[0]?.s.t]);
    expect(text('CALENDAR_DEFAULT_DAY')).toEqual([['Day', 'Day']]);
    expect(text('CALENDAR_OTHER_DAY')).toEqual([
      ['Day', 'Day'],
      ['Text', 'Text'],
    ]);
    expect([doc('CALENDAR_OTHER_DAY').w, doc('CALENDAR_OTHER_DAY').h]).toEqual([78, 84]);
  });
});

describe('the splash and order-card documents', () => {
  it('runs the splash for 60 frames at 25 fps on a 1080 x 2383 canvas', () => {
    const document = doc('SPLASH');
    expect({
      v: document.v,
      nm: document.nm,
      fr: document.fr,
      ip: document.ip,
      op: document.op,
    }).toEqual({
      v: '5.5.7',
      nm: '_Splash_01',
      fr: 25,
      ip: 0,
      op: 60,
    });
    // The third value is the playing time: 60 frames / 25 fps = 2.4 seconds.
    expect([document.w, document.h, (document.op - document.ip) / document.fr]).toEqual([
      1080, 2383, 2.4,
    ]);
    expect(document.meta).toEqual({ g: 'LottieFiles AE 0.1.21', a: '', k: '', d: '', tc: '' });
    expect(document.markers).toEqual([]);
    expect(document.assets.map((asset) => asset.id)).toEqual(['comp_0', 'comp_1']);
    // With two compositions and no pictures, the splash is drawn from shapes and solids and
    // carries no embedded image.
    expect(pictures(document)).toEqual([]);
  });

  it('fades the splash in over its first ten frames around the canvas centre', () => {
    // The first layer is a null: it draws nothing and only passes its transform on to its
    // children.
    const [holder, motion] = doc('SPLASH').layers;
    expect([holder?.ty, holder?.nm, holder?.ks.p?.k, holder?.ks.s?.k]).toEqual([
      3,
      'Null 6',
      [541.362, 1191.5, 0],
      [20.106, 20.106, 100],
    ]);
    // The parent link makes the two scales multiply: 20.106 percent of 350.002 percent is about
    // 70.4 percent of the composition's size. Changing either scale alone therefore resizes the
    // whole splash.
    expect([motion?.nm, motion?.refId, motion?.w, motion?.h, motion?.parent]).toEqual([
      '_RENDER_Your Company 2',
      'comp_0',
      1920,
      3000,
      holder?.ind,
    ]);
    expect([motion?.ks.a?.k, motion?.ks.p?.k, motion?.ks.s?.k]).toEqual([
      [960, 1500, 0],
      [0, 3379.652, 0],
      [350.002, 350.002, 100],
    ]);
    // Opacity runs from 0 to 100 over ten frames, which is 0.4 seconds at 25 fps.
    const opacity = motion?.ks.o?.k as { t: number; s: number[] }[];
    expect(opacity.map((key) => [key.t, key.s[0]])).toEqual([
      [0, 0],
      [10, 100],
    ]);
  });

  it('hands the ball over to the growing logo at frame 36', () => {
    const [circle, mainShape, logo] = comp(doc('SPLASH'), 'comp_0');
    // The circle's exclusive end, 36, is also the first frame of the logo and its holder, so there
    // is neither a gap nor a frame showing both.
    expect([circle?.nm, circle?.ty, circle?.ip, circle?.op]).toEqual(['Circle', 4, 0, 36]);
    expect([
      mainShape?.nm,
      mainShape?.ty,
      mainShape?.ip,
      mainShape?.op,
      mainShape?.ks.p?.k,
    ]).toEqual(['Main Shape', 3, 36, 173, [960, 537.975, 0]]);
    // The scale keys start at 31, five frames before the holder's first frame, so by those keys
    // the growth is already under way when the logo appears at 36.
    const scale = mainShape?.ks.s;
    expect((scale?.k as { t: number; s: number[] }[]).map((key) => [key.t, key.s[0]])).toEqual([
      [31, 0],
      [39, 100],
    ]);
    // The expression is checked as text and is not run here.
    expect(scale?.x).toContain('Math.sin');
    // With st at 36, comp_1 begins at its own frame 0 as the logo appears. Its layers last 101
    // frames, and 36 + 101 gives the out frame 137.
    expect([logo?.nm, logo?.refId, logo?.ip, logo?.op, logo?.st, logo?.parent]).toEqual([
      '_Logo 4',
      'comp_1',
      36,
      137,
      36,
      mainShape?.ind,
    ]);
    expect([logo?.ks.a?.k, logo?.ks.p?.k, logo?.ks.s?.k]).toEqual([
      [1000, 1000, 0],
      [0, 7.958, 0],
      [16, 16, 100],
    ]);
    const rise = circle?.ks.p?.k as { t: number; s: number[] }[];
    expect(rise.map((key) => key.t)).toEqual([0, 25, 29, 36]);
    // The circle's last key lies exactly where the holder stands, so the logo takes over without a
    // sideways jump. The slice drops the depth value.
    expect(rise[3]?.s.slice(0, 2)).toEqual([960, 537.975]);
  });

  it('builds the logo from four solids, top to bottom', () => {
    const layers = comp(doc('SPLASH'), 'comp_1');
    // Lottie lists the topmost layer first, so this order is also the stacking order, and the two
    // white solids cover the blue ones.
    expect(layers.map((layer) => [layer.nm, layer.ty, layer.ip, layer.op])).toEqual([
      ['White Solid 1', 1, 0, 101],
      ['White Solid 1', 1, 0, 101],
      ['Royal Blue Solid 3', 1, 0, 101],
      ['Deep Blue Solid 1', 1, 0, 101],
    ]);
    // The top solid's first mask is animated and adds; the second is fixed and has mode 'i', which
    // keeps only the part the masks have in common.
    expect(layers[0]?.masksProperties?.map((mask) => [mask.mode, mask.pt.a])).toEqual([
      ['a', 1],
      ['i', 0],
    ]);
  });

  it('keeps the order-card sparkle beating near the upper right corner of 285 x 193', () => {
    const document = doc('ORDER_CARD_SUCCESS');
    expect([document.w, document.h, document.ddd, document.meta?.g]).toEqual([
      285,
      193,
      0,
      'LottieFiles Figma v36',
    ]);
    const [first] = document.layers;
    expect([first?.ty, first?.ip, first?.op, first?.st, first?.hasMask]).toEqual([
      4,
      0,
      308.5,
      0,
      undefined,
    ]);
    // On a canvas 285 wide and 193 high, 247.71 across and 7.71 down is close to the upper right
    // corner.
    expect([first?.ks.p?.k, first?.ks.s?.k, first?.ks.r?.k]).toEqual([
      [247.71, 7.71, 0],
      [100, 100, 100],
      0,
    ]);
    const anchor = first?.ks.a?.k as { t: number; s: number[] }[];
    // Matches a key's time exactly and does not interpolate. A frame without a key gives
    // undefined, so the list below also proves that those keys exist.
    const at = (frame: number) => anchor.find((key) => key.t === frame)?.s.slice(0, 2);
    expect([at(0), at(16.5), at(18), at(54), at(73.5), at(90), at(307.5)]).toEqual([
      [3.5, 3.5],
      [2.5, 2.5],
      [2.5, 2.5],
      [0.03, 0.03],
      [0.04, 0.04],
      [3.5, 3.5],
      [3.5, 3.5],
    ]);
    const opacity = first?.ks.o?.k as { t: number; s: number[] }[];
    // The shape is opaque until 37.5, invisible from 54 to 73.5 and back by 90. The anchor keys
    // above share the times 54, 73.5 and 90, so movement and fade have to be retimed together.
    expect(opacity.map((key) => [key.t, key.s[0]])).toEqual([
      [0, 100],
      [37.5, 100],
      [54, 0],
      [73.5, 0],
      [90, 100],
    ]);
  });
});
