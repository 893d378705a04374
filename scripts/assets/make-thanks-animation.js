#!/usr/bin/env node
// Writes assets/animations/thanksAnimation.json, the voice request's thank-you animation, played
// once: a gradient disc pops in, a tick draws itself across it and eight dots burst outwards.
// Run: node scripts/assets/make-thanks-animation.js
const fs = require('node:fs');
const path = require('node:path');

const SIZE = 300;
const CENTRE = SIZE / 2;
const FRAME_RATE = 30;
/**
 * The out point: 60 frames at 30 a second last 2 s. The last keyframe is at 44, and values hold
 * from there.
 */
const LAST_FRAME = 60;
/**
 * A diameter, so the disc's edge lies 75 from the centre.
 */
const DISC = 150;
const DOTS = 8;
// Ends of the main gradient (violet to blue) and the soft white of the tick.
const VIOLET = [128 / 255, 0, 1];
/**
 * Already on Lottie's 0 to 1 scale and without alpha, which the dots' fills append; WHITE carries
 * its own.
 */
const BLUE = [0, 163 / 255, 1];
const WHITE = [0.98, 0.98, 0.98, 1];
const EASE = { i: { x: [0.3], y: [1] }, o: { x: [0.7], y: [0] } };

/**
 * Also clears floating-point residue: the cosine for the top dot is not quite 0 and would
 * otherwise be written as a tiny fraction.
 */
const round = (value) => Math.round(value * 1000) / 1000 || 0;
const still = (k) => ({ a: 0, k });
/** Keyframes [frame, value] with easing on every one but the last. */
const animated = (frames) => ({
  a: 1,
  k: frames.map(([t, s], index) => (index === frames.length - 1 ? { t, s } : { t, s, ...EASE })),
});

/**
 * Puts the layer's origin at the middle of the canvas, so shapes use coordinates around (0, 0). An
 * entry in extra replaces the whole default property.
 */
const transform = (extra = {}) => ({
  o: still(100),
  r: still(0),
  p: still([CENTRE, CENTRE, 0]),
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
  ...extra,
});
const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
});
const layer = (ind, nm, ks, shapes) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks,
  ao: 0,
  shapes,
  ip: 0,
  op: LAST_FRAME,
  st: 0,
  bm: 0,
});

/**
 * Overshoots to 112 percent, 168 units across, at frame 12 and settles at 18.
 */
const disc = layer(
  3,
  'disc',
  transform({
    s: animated([
      [0, [0, 0, 100]],
      [12, [112, 112, 100]],
      [18, [100, 100, 100]],
    ]),
  }),
  [
    {
      ty: 'gr',
      nm: 'disc',
      it: [
        { ty: 'el', p: still([0, 0]), s: still([DISC, DISC]) },
        {
          ty: 'gf',
          o: still(100),
          r: 1,
          t: 1,
          s: still([-DISC / 2, 0]),
          e: still([DISC / 2, 0]),
          g: { p: 2, k: still([0, ...VIOLET, 1, ...BLUE].map(round)) },
        },
        groupTransform(),
      ],
    },
  ],
);

/**
 * The trim's end runs from 0 to 100 percent of the path between frames 14 and 32, so the tick is
 * drawn from its short left arm to the upper right tip. Vertex order sets that direction.
 */
const tick = layer(2, 'tick', transform(), [
  {
    ty: 'gr',
    nm: 'tick',
    it: [
      {
        ty: 'sh',
        ks: still({
          c: false,
          v: [
            [-34, 2],
            [-10, 26],
            [38, -24],
          ],
          i: [
            [0, 0],
            [0, 0],
            [0, 0],
          ],
          o: [
            [0, 0],
            [0, 0],
            [0, 0],
          ],
        }),
      },
      { ty: 'st', c: still(WHITE), o: still(100), w: still(14), lc: 2, lj: 2 },
      {
        ty: 'tm',
        s: still(0),
        e: animated([
          [14, [0]],
          [32, [100]],
        ]),
        o: still(0),
        m: 1,
      },
      groupTransform(),
    ],
  },
]);

// Each dot flies from the disc's edge outwards and fades; the colours run along the gradient.
const dots = Array.from({ length: DOTS }, (_, index) => {
  // Subtracting a quarter turn puts the first dot at the top; y points down, so the rest follow
  // clockwise in steps of 45 degrees.
  const angle = (index / DOTS) * 2 * Math.PI - Math.PI / 2;
  // The outer radius of 136 plus the dot's own 7 makes 143, which stays inside the 150 from centre
  // to edge.
  const at = (radius) => [round(Math.cos(angle) * radius), round(Math.sin(angle) * radius)];
  // Divides by one less than the angle does: the circle wraps round, but the colours must reach
  // pure blue at the eighth dot.
  const share = index / (DOTS - 1);
  const colour = VIOLET.map((part, i) => round(part + (BLUE[i] - part) * share));
  return {
    ty: 'gr',
    nm: `dot ${index + 1}`,
    it: [
      { ty: 'el', p: still([0, 0]), s: still([14, 14]) },
      { ty: 'fl', c: still([...colour, 1]), o: still(100), r: 1 },
      {
        ty: 'tr',
        p: animated([
          [12, at(70)],
          [40, at(136)],
        ]),
        a: still([0, 0]),
        s: still([100, 100]),
        r: still(0),
        o: animated([
          [12, [0]],
          [16, [100]],
          [44, [0]],
        ]),
      },
    ],
  };
});
const burst = layer(1, 'burst', transform(), dots);

/**
 * Stacking follows the order of layers, not ind: the tick is in front, and the burst lies behind
 * the disc, so the dots, starting at radius 70, emerge from under its edge.
 */
const animation = {
  v: '5.7.4',
  fr: FRAME_RATE,
  ip: 0,
  op: LAST_FRAME,
  w: SIZE,
  h: SIZE,
  nm: 'thanks',
  ddd: 0,
  assets: [],
  layers: [tick, disc, burst],
};

const out = path.join(__dirname, '..', '..', 'assets', 'animations', 'thanksAnimation.json');
// Runs as soon as the script loads; the target folder must already exist.
fs.writeFileSync(out, `${JSON.stringify(animation)}\n`);
console.log(`wrote ${out}`);
