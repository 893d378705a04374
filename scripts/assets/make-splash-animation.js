#!/usr/bin/env node
// Writes assets/animations/splash.json, the start-up animation played once on the splash
// screen: a gradient diamond turns and grows into place, its centre is cut out, and the
// letters of the wordmark "Zorvane" rise in one after another underneath. The letters are stroked paths, so no font is
// needed to draw them.
// Run: node scripts/assets/make-splash-animation.js
const fs = require('node:fs');
const path = require('node:path');

/**
 * Width and height of the square canvas in Lottie units; layer positions are measured from its top
 * left corner.
 */
const SIZE = 1024;
// 180 frames at 120 a second: the whole animation in 1.5 s, since every start waits for it.
const FRAME_RATE = 120;
const LAYER_END = 179; // layers run over frames 0 to 179
/**
 * Each animated property closes with a keyframe here, even if its value settled long before; the
 * test insists on it, so move both together.
 */
const LAST_KEYFRAME = 178;
// Ends of the main gradient, left to right.
const VIOLET = [128, 0, 255];
const BLUE = [0, 163, 255];
const SOFT_WHITE = [250, 250, 250];
const BLACK = [0, 0, 0];
/**
 * This handle shapes the departure from a keyframe and EASE_IN the arrival at the next; together
 * they make a curve that is slow at both ends.
 */
const EASE_OUT = { x: [0.42], y: [0] };
const EASE_IN = { x: [0.58], y: [1] };

/**
 * Three decimals keep the file small. The fallback turns -0 into 0: JSON stores -0 as 0, and the
 * test's toEqual tells the two apart.
 */
const round = (value) => Math.round(value * 1000) / 1000 || 0;
/**
 * Lottie colours run from 0 to 1, so BLUE's 163 becomes 0.639.
 */
const unit = (rgb) => rgb.map((part) => round(part / 255));
const staticValue = (k) => ({ a: 0, k });

/** An animated property from [frame, value] pairs, eased in and out between them. */
const animated = (pairs) => ({
  a: 1,
  k: pairs.map(([t, s], index) =>
    index === pairs.length - 1 ? { t, s } : { i: EASE_IN, o: EASE_OUT, t, s },
  ),
});

/** A Bezier path from moves, lines and cubic curves, in Lottie's vertex-and-tangent form. */
const pathFrom = (build, closed = false) => {
  // The three arrays run in parallel, one entry per vertex; i and o hold the incoming and outgoing
  // tangents as offsets from that vertex.
  const v = [];
  const i = [];
  const o = [];
  const pen = {
    move(x, y) {
      v.push([x, y]);
      i.push([0, 0]);
      o.push([0, 0]);
      return pen;
    },
    line(x, y) {
      // Same as move, because consecutive vertices are joined anyway. The pen cannot lift, so a
      // letter with separate strokes needs one pathFrom for each.
      return pen.move(x, y);
    },
    curve(c1x, c1y, c2x, c2y, x, y) {
      // A curve starts at the previous vertex, so a move must come first; with no vertex yet this
      // line throws.
      const [px, py] = v[v.length - 1];
      // The first control point belongs to the vertex already stored, so its zero tangent is
      // replaced. In the "n", going from (0, -55) with controls (0, -78) and (18, -90) to (40,
      // -90) gives out [0, -23] and in [-22, 0].
      o[o.length - 1] = [round(c1x - px), round(c1y - py)];
      v.push([x, y]);
      i.push([round(c2x - x), round(c2y - y)]);
      o.push([0, 0]);
      return pen;
    },
  };
  build(pen);
  return { ty: 'sh', ks: staticValue({ i, o, v, c: closed }) };
};

const ellipse = (cx, cy, diameter) => ({
  ty: 'el',
  d: 1,
  p: staticValue([cx, cy]),
  s: staticValue([diameter, diameter]),
});

/**
 * Goes last in a group's item list. Scale is in percent, and callers may spread the result and
 * replace single properties.
 */
const groupTransform = (position = [0, 0], scale = [100, 100]) => ({
  ty: 'tr',
  p: staticValue(position),
  a: staticValue([0, 0]),
  s: staticValue(scale),
  r: staticValue(0),
  o: staticValue(100),
  sk: staticValue(0),
  sa: staticValue(0),
});

// Letters on a baseline at y 0 (up is negative): x-height 90, capital height 130.
const LETTERS = [
  {
    width: 80,
    shapes: () => [pathFrom((p) => p.move(0, -130).line(80, -130).line(0, 0).line(80, 0))],
  },
  { width: 90, shapes: () => [ellipse(45, -45, 90)] },
  {
    width: 55,
    shapes: () => [
      pathFrom((p) => p.move(0, 0).line(0, -90)),
      pathFrom((p) => p.move(0, -50).curve(0, -75, 20, -90, 45, -90).line(55, -90)),
    ],
  },
  { width: 76, shapes: () => [pathFrom((p) => p.move(0, -90).line(38, 0).line(76, -90))] },
  {
    width: 84,
    shapes: () => [ellipse(42, -45, 84), pathFrom((p) => p.move(84, -90).line(84, 0))],
  },
  {
    width: 78,
    shapes: () => [
      pathFrom((p) => p.move(0, 0).line(0, -90)),
      pathFrom((p) =>
        p.move(0, -55).curve(0, -78, 18, -90, 40, -90).curve(62, -90, 78, -78, 78, -55).line(78, 0),
      ),
    ],
  },
  {
    width: 90,
    // One stroke: the crossbar from left to right, then anticlockwise over the top and round the
    // bottom, stopping short at (84, -20) to leave the mouth open.
    shapes: () => [
      pathFrom((p) =>
        p
          .move(2, -45)
          .line(88, -45)
          .curve(88, -70, 70, -90, 45, -90)
          .curve(20, -90, 0, -70, 0, -45)
          .curve(0, -20, 20, 0, 45, 0)
          .curve(62, 0, 76, -8, 84, -20),
      ),
    ],
  },
];
/**
 * Measured between letter outlines; the stroke takes 11 from each side, so 18 units stay visible
 * before scaling.
 */
const LETTER_GAP = 40;
const STROKE = 22;
const WORDMARK_SCALE = 85;
const LETTERS_START = 50;
/**
 * Shorter than LETTER_RISE, so neighbouring letters overlap in time, with up to three moving at
 * once.
 */
const LETTER_STAGGER = 8;
const LETTER_RISE = 24;
const LETTER_DROP = 40;

// Each letter carries its own stroke so its group's fade applies to it.
const ink = () => ({
  ty: 'st',
  nm: 'Ink',
  c: staticValue([...unit(SOFT_WHITE), 1]),
  o: staticValue(100),
  w: staticValue(STROKE),
  lc: 2,
  lj: 2,
  bm: 0,
});

const wordmarkShapes = () => {
  // The widths add up to 553 and the six gaps to 240, so 793 in all. Starting at -396.5 centres
  // the word on the layer's origin.
  const fullWidth =
    LETTERS.reduce((sum, letter) => sum + letter.width, 0) + LETTER_GAP * (LETTERS.length - 1);
  let x = -fullWidth / 2;
  const letters = LETTERS.map((letter, index) => {
    // Letter by letter, left to right: each fades in while rising into place.
    const start = LETTERS_START + index * LETTER_STAGGER;
    // The seventh letter starts at 98 and lands at 122. Keyframes must stay in ascending order, so
    // this has to remain below LAST_KEYFRAME when the timing or the word changes.
    const end = start + LETTER_RISE;
    // Putting the baseline at 45 centres the 90-unit x-height on the origin.
    const rest = [round(x), 45];
    const low = [round(x), 45 + LETTER_DROP];
    const group = {
      ty: 'gr',
      nm: `Letter ${index + 1}`,
      it: [
        ...letter.shapes(),
        ink(),
        {
          ...groupTransform(),
          p: animated([
            [0, low],
            [start, low],
            [end, rest],
            [LAST_KEYFRAME, rest],
          ]),
          o: animated([
            [0, [0]],
            [start, [0]],
            [end, [100]],
            [LAST_KEYFRAME, [100]],
          ]),
        },
      ],
    };
    // Advances only after the group has taken its position, so the letters must be built in order.
    x += letter.width + LETTER_GAP;
    return group;
  });
  // The outer group scales strokes as well as outlines: at 85 percent the word is about 674 units
  // wide and its 22-unit stroke about 18.7.
  return [
    {
      ty: 'gr',
      nm: 'Zorvane',
      it: [
        ...letters,
        groupTransform([0, 0], [WORDMARK_SCALE, WORDMARK_SCALE]),
      ],
    },
  ];
};

/**
 * half is the distance from the centre to a corner; the closed flag draws the fourth side.
 */
const diamondPath = (half) =>
  pathFrom((p) => p.move(0, -half).line(half, 0).line(0, half).line(-half, 0), true);

/**
 * ks is spread last, so it overrides the defaults. Position has no default, so each caller must
 * pass p.
 */
const shapeLayer = ({ ind, nm, parent, ks, shapes }) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  ...(parent ? { parent } : {}),
  sr: 1,
  ks: {
    o: staticValue(100),
    r: staticValue(0),
    a: staticValue([0, 0, 0]),
    s: staticValue([100, 100, 100]),
    ...ks,
  },
  ao: 0,
  shapes,
  ip: 0,
  op: LAYER_END,
  st: 0,
  bm: 0,
});

/**
 * The cut uses 0.46 of this, 87.4 units, which sets how thick the remaining frame looks.
 */
const DIAMOND_HALF = 190;
const DIAMOND_CENTRE = [512, 400, 0];

/**
 * Earlier layers are drawn in front. The cut is a black shape over the diamond, so it looks like a
 * hole only on black. As a child of layer 3 it sits at [0, 0] and follows the diamond's turn and
 * scale. The diamond settles by frame 45, the cut by 50, the letters rise from 50 to 122, and a
 * slight pulse peaks at 150.
 */
const buildSplashAnimation = () => ({
  v: '5.7.0',
  fr: FRAME_RATE,
  ip: 0,
  op: LAYER_END,
  w: SIZE,
  h: SIZE,
  nm: 'splash',
  ddd: 0,
  assets: [],
  layers: [
    shapeLayer({
      ind: 1,
      nm: 'Wordmark',
      ks: { p: staticValue([512, 790, 0]) },
      shapes: wordmarkShapes(),
    }),
    shapeLayer({
      ind: 2,
      nm: 'Diamond cut',
      parent: 3,
      ks: {
        p: staticValue([0, 0, 0]),
        s: animated([
          [0, [0, 0, 100]],
          [20, [0, 0, 100]],
          [50, [100, 100, 100]],
          [LAST_KEYFRAME, [100, 100, 100]],
        ]),
      },
      shapes: [
        {
          ty: 'gr',
          nm: 'Cut',
          it: [
            diamondPath(DIAMOND_HALF * 0.46),
            { ty: 'fl', c: staticValue([...unit(BLACK), 1]), o: staticValue(100), r: 1, bm: 0 },
            groupTransform(),
          ],
        },
      ],
    }),
    shapeLayer({
      ind: 3,
      nm: 'Diamond',
      ks: {
        o: animated([
          [0, 0],
          [15, 100],
          [LAST_KEYFRAME, 100],
        ]),
        r: animated([
          [0, [-90]],
          [45, [0]],
          [LAST_KEYFRAME, [0]],
        ]),
        p: staticValue(DIAMOND_CENTRE),
        s: animated([
          [0, [0, 0, 100]],
          [30, [112, 112, 100]],
          [45, [100, 100, 100]],
          [130, [100, 100, 100]],
          [150, [105, 105, 100]],
          [LAST_KEYFRAME, [100, 100, 100]],
        ]),
      },
      shapes: [
        {
          ty: 'gr',
          nm: 'Diamond',
          it: [
            diamondPath(DIAMOND_HALF),
            {
              ty: 'gf',
              o: staticValue(100),
              r: 1,
              bm: 0,
              g: { p: 2, k: staticValue([0, ...unit(VIOLET), 1, ...unit(BLUE)]) },
              s: staticValue([-DIAMOND_HALF, 0]),
              e: staticValue([DIAMOND_HALF, 0]),
              t: 1,
            },
            groupTransform(),
          ],
        },
      ],
    }),
  ],
  markers: [],
});

module.exports = { buildSplashAnimation };

// Requiring the module must not write: the test would otherwise overwrite the very file it is
// about to compare.
if (require.main === module) {
  const target = path.join(__dirname, '..', '..', 'assets', 'animations', 'splash.json');
  fs.writeFileSync(target, `${JSON.stringify(buildSplashAnimation())}\n`);
  console.log(`wrote ${path.relative(process.cwd(), target)}`);
}
