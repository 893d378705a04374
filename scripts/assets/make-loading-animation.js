#!/usr/bin/env node
// Writes assets/animations/loadingAnimation.json, the app's looping spinner:
// five gradient dots in a row that turn half a circle around the middle dot (the row crosses over
// to its mirror image), stretch into capsules while the row stands still, and turn back.
// Run: node scripts/assets/make-loading-animation.js
const fs = require('node:fs');
const path = require('node:path');

const SIZE = 1024;
const CENTRE = SIZE / 2;
const FRAME_RATE = 30;
const STEP = 15; // one keyframe every STEP frames
const LAST_KEYFRAME = 135;
const DOT = 100;
const ROW_X = [216, 364, 512, 660, 808];
const CAPSULE_LENGTHS = [160, 260, 430, 260, 160];
// Ends of the main gradient: the first dot is blue, the fifth violet.
const BLUE = [0, 163, 255];
const VIOLET = [128, 0, 255];
// Bezier length that bends a quarter turn into a near-circle.
const KAPPA = 0.5523;
const EASE_OUT = { x: [0], y: [0] };
const EASE_IN = { x: [0.58], y: [1] };

// `|| 0` turns -0 into 0 so the written file reads back the same.
const round = (value) => Math.round(value * 1000) / 1000 || 0;
const mix = (from, to, share) => from.map((part, i) => round((part + (to[i] - part) * share) / 255));

// The row's turn as an angle per keyframe (0 = at rest, PI = mirrored, 2 PI = back at rest) and
// whether the dots are stretched at that keyframe.
const TIMELINE = [
  { turn: 0, stretched: false }, // 0
  { turn: 0, stretched: true }, // 15
  { turn: 0, stretched: false }, // 30
  { turn: Math.PI / 2, stretched: false }, // 45
  { turn: Math.PI, stretched: false }, // 60
  { turn: Math.PI, stretched: true }, // 75
  { turn: Math.PI, stretched: false }, // 90
  { turn: (3 * Math.PI) / 2, stretched: false }, // 105
  { turn: 2 * Math.PI, stretched: false }, // 120
  { turn: 2 * Math.PI, stretched: false }, // 135
];

const keyframes = (values, extra = () => ({})) =>
  values.map((value, index) => {
    const frame = { t: index * STEP, s: value };
    if (index === values.length - 1) return frame;
    return { i: EASE_IN, o: EASE_OUT, ...frame, ...extra(index) };
  });

const staticValue = (k) => ({ a: 0, k });

const dotLayer = (dotIndex) => {
  const offset = ROW_X[dotIndex] - CENTRE;
  const at = (turn) => [round(CENTRE + offset * Math.cos(turn)), round(CENTRE + offset * Math.sin(turn)), 0];
  const tangent = (turn) => [-offset * Math.sin(turn), offset * Math.cos(turn), 0];
  const positions = TIMELINE.map(({ turn }) => at(turn));
  const spatialTangents = (index) => {
    const from = TIMELINE[index].turn;
    const to = TIMELINE[index + 1].turn;
    if (from === to) return { to: [0, 0, 0], ti: [0, 0, 0] };
    return {
      to: tangent(from).map((v) => round(v * KAPPA)),
      ti: tangent(to).map((v) => round(-v * KAPPA)),
    };
  };
  const lengths = TIMELINE.map(({ stretched }) => (stretched ? CAPSULE_LENGTHS[dotIndex] : DOT));
  const shade = (share) => mix(BLUE, VIOLET, share);
  const top = shade(dotIndex / ROW_X.length);
  const bottom = shade((dotIndex + 1) / ROW_X.length);

  return {
    ddd: 0,
    ind: dotIndex + 1,
    ty: 4,
    nm: `Dot ${dotIndex + 1}`,
    sr: 1,
    ks: {
      o: staticValue(100),
      r: staticValue(0),
      p: { a: 1, k: keyframes(positions, spatialTangents) },
      a: staticValue([0, 0, 0]),
      s: staticValue([100, 100, 100]),
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'Dot',
        it: [
          {
            ty: 'rc',
            nm: 'Body',
            d: 1,
            s: { a: 1, k: keyframes(lengths.map((length) => [DOT, length])) },
            p: staticValue([0, 0]),
            r: staticValue(DOT / 2),
          },
          {
            ty: 'gf',
            nm: 'Gradient',
            o: staticValue(100),
            r: 1,
            bm: 0,
            g: { p: 2, k: staticValue([0, ...top, 1, ...bottom]) },
            s: { a: 1, k: keyframes(lengths.map((length) => [0, -length / 2])) },
            e: { a: 1, k: keyframes(lengths.map((length) => [0, length / 2])) },
            t: 1,
          },
          {
            ty: 'tr',
            p: staticValue([0, 0]),
            a: staticValue([0, 0]),
            s: staticValue([100, 100]),
            r: staticValue(0),
            o: staticValue(100),
            sk: staticValue(0),
            sa: staticValue(0),
          },
        ],
      },
    ],
    ip: 0,
    op: 136,
    st: 0,
    bm: 0,
  };
};

const buildLoadingAnimation = () => ({
  v: '5.7.0',
  fr: FRAME_RATE,
  ip: 0,
  op: 135.15,
  w: SIZE,
  h: SIZE,
  nm: 'loadingAnimation',
  ddd: 0,
  assets: [],
  layers: ROW_X.map((_, index) => dotLayer(index)),
  markers: [],
});

if (TIMELINE.length - 1 !== LAST_KEYFRAME / STEP) throw new Error('timeline does not fill the cycle');

module.exports = { buildLoadingAnimation };

if (require.main === module) {
  const target = path.join(__dirname, '..', '..', 'assets', 'animations', 'loadingAnimation.json');
  fs.writeFileSync(target, `${JSON.stringify(buildLoadingAnimation())}\n`);
  console.log(`wrote ${path.relative(process.cwd(), target)}`);
}
