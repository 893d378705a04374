#!/usr/bin/env node
// Writes the two animations of the custom voice screens (Lottie JSON):
//   assets/animations/uploadProgressAnimation.json  the upload dialog's bar: a dark track and a
//     near-white fill that grows from the track's left end to its full length over 2 s, slowly
//     at first, fastest halfway and slowly at the end; played once, it holds its last frame;
//   assets/animations/recordingMicAnimation.json    the recorder's button while it records: a
//     light violet microphone on a dark disc over a lighter disc that swells and shrinks back
//     (1.6 s, looped by the screen).
// Run: node scripts/assets/make-voice-animations.js
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const FRAME_RATE = 60;
// Slow in, slow out.
const EASE_OUT = { x: [0.42], y: [0] };
const EASE_IN = { x: [0.58], y: [1] };
const KAPPA = 0.5523;

const rgb = (r, g, b) => [r / 255, g / 255, b / 255, 1];
const fixed = (k) => ({ a: 0, k });
const animated = (frames) => ({
  a: 1,
  k: frames.map(({ t, s }, index) =>
    index === frames.length - 1 ? { t, s } : { t, s, i: EASE_IN, o: EASE_OUT },
  ),
});

const transform = (over = {}) => ({
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
  ...over,
});

const fill = (color, opacity = 100) => ({ ty: 'fl', c: fixed(color), o: fixed(opacity), r: 1 });
const stroke = (color, width) => ({
  ty: 'st',
  c: fixed(color),
  o: fixed(100),
  w: fixed(width),
  lc: 2,
  lj: 2,
  ml: 4,
});

const group = (name, items) => ({ ty: 'gr', nm: name, it: [...items, transform()] });

// A layer over the whole timeline; `ks` is the layer's own transform.
const layer = (index, name, shapes, lastFrame, ks = {}) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: name,
  sr: 1,
  ks: {
    o: fixed(100),
    r: fixed(0),
    p: fixed([0, 0, 0]),
    a: fixed([0, 0, 0]),
    s: fixed([100, 100, 100]),
    ...ks,
  },
  ao: 0,
  shapes,
  ip: 0,
  op: lastFrame + 1,
  st: 0,
  bm: 0,
});

const animation = (name, width, height, lastFrame, layers) => ({
  v: '5.7.0',
  fr: FRAME_RATE,
  ip: 0,
  op: lastFrame,
  w: width,
  h: height,
  nm: name,
  ddd: 0,
  assets: [],
  // Lottie draws the first layer on top.
  layers,
  markers: [],
});

// ---------------------------------------------------------------- upload progress

const BAR = { width: 1214, height: 56, trackWidth: 1176, trackHeight: 16, radius: 8, start: 16 };

function buildUploadProgressAnimation() {
  const lastFrame = 120;
  const left = (BAR.width - BAR.trackWidth) / 2;
  const middle = BAR.height / 2;
  const fillAt = (width) => ({ size: [width, BAR.trackHeight], centre: [left + width / 2, middle] });
  const first = fillAt(BAR.start);
  const last = fillAt(BAR.trackWidth);
  const bar = group('Fill', [
    {
      ty: 'rc',
      nm: 'Fill',
      d: 1,
      s: animated([
        { t: 0, s: first.size },
        { t: lastFrame, s: last.size },
      ]),
      p: animated([
        { t: 0, s: first.centre },
        { t: lastFrame, s: last.centre },
      ]),
      r: fixed(BAR.radius),
    },
    fill(rgb(250, 250, 250)),
  ]);
  const track = group('Track', [
    {
      ty: 'rc',
      nm: 'Track',
      d: 1,
      s: fixed([BAR.trackWidth, BAR.trackHeight]),
      p: fixed([BAR.width / 2, middle]),
      r: fixed(BAR.radius),
    },
    fill(rgb(64, 64, 64)),
  ]);
  return animation('uploadProgressAnimation', BAR.width, BAR.height, lastFrame, [
    layer(1, 'Fill', [bar], lastFrame),
    layer(2, 'Track', [track], lastFrame),
  ]);
}

// ---------------------------------------------------------------- recording microphone

const MIC = { size: 120, darkDisc: 98, lightDisc: 102, swellFrame: 47, swell: 115 };
const VIOLET = rgb(186, 177, 249);

const path2 = (name, vertices, inTangents, outTangents, closed = false) => ({
  ty: 'sh',
  nm: name,
  ks: fixed({ c: closed, v: vertices, i: inTangents, o: outTangents }),
});

function buildRecordingMicAnimation() {
  const lastFrame = 96;
  const c = MIC.size / 2;
  const disc = (name, diameter, color, opacity) =>
    group(name, [
      { ty: 'el', nm: name, d: 1, s: fixed([diameter, diameter]), p: fixed([0, 0]) },
      fill(color, opacity),
    ]);
  // A capsule head, a cradle under it, the stem and the foot.
  const r = 16;
  const arm = r * KAPPA;
  const cradleTop = c - 4;
  const microphone = group('Microphone', [
    { ty: 'rc', nm: 'Head', d: 1, s: fixed([20, 34]), p: fixed([0, -10]), r: fixed(10) },
    path2(
      'Cradle',
      [
        [-r, cradleTop - c],
        [0, cradleTop - c + r],
        [r, cradleTop - c],
      ],
      [
        [0, 0],
        [-arm, 0],
        [0, arm],
      ],
      [
        [0, arm],
        [arm, 0],
        [0, 0],
      ],
    ),
    path2(
      'Stem',
      [
        [0, cradleTop - c + r],
        [0, cradleTop - c + r + 9],
      ],
      [
        [0, 0],
        [0, 0],
      ],
      [
        [0, 0],
        [0, 0],
      ],
    ),
    path2(
      'Foot',
      [
        [-10, cradleTop - c + r + 9],
        [10, cradleTop - c + r + 9],
      ],
      [
        [0, 0],
        [0, 0],
      ],
      [
        [0, 0],
        [0, 0],
      ],
    ),
    stroke(VIOLET, 3.5),
  ]);
  const centre = { p: fixed([c, c, 0]) };
  return animation('recordingMicAnimation', MIC.size, MIC.size, lastFrame, [
    layer(1, 'Microphone', [microphone], lastFrame, centre),
    layer(2, 'Dark disc', [disc('Dark disc', MIC.darkDisc, rgb(24, 23, 32), 100)], lastFrame, centre),
    layer(3, 'Light disc', [disc('Light disc', MIC.lightDisc, VIOLET, 35)], lastFrame, {
      ...centre,
      s: animated([
        { t: 0, s: [100, 100, 100] },
        { t: MIC.swellFrame, s: [MIC.swell, MIC.swell, 100] },
        { t: lastFrame, s: [100, 100, 100] },
      ]),
    }),
  ]);
}

module.exports = { buildUploadProgressAnimation, buildRecordingMicAnimation };

if (require.main === module) {
  const folder = path.join(__dirname, '..', '..', 'assets', 'animations');
  for (const [name, build] of [
    ['uploadProgressAnimation', buildUploadProgressAnimation],
    ['recordingMicAnimation', buildRecordingMicAnimation],
  ]) {
    const target = path.join(folder, `${name}.json`);
    fs.writeFileSync(target, `${JSON.stringify(build())}\n`);
    console.log(`wrote ${path.relative(process.cwd(), target)}`);
  }
}
