#!/usr/bin/env node
// Draws one seed voice portrait with Node and ffmpeg alone (no ImageMagick): the look of
// make-seed-pictures.sh's portraits (a rotated two-colour gradient, two soft light blots, a dark
// head-and-shoulders silhouette and a faint central glow), its colours from a hash of the name,
// so a rerun draws the same picture.
//
//   node scripts/assets/draw-portrait.js <target.webp> <name>
'use strict';

const { execFileSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const SIZE = 256;

function hsl(hue, s, l) {
  const k = (n) => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0), f(8), f(4)].map((x) => x * 255);
}

// The same palette as make-seed-pictures.sh: three colours, an angle and a seed from the name.
function palette(name) {
  const h = crypto.createHash('sha256').update(name).digest();
  const hue = (h[0] / 255) * 360;
  const spread = 40 + (h[1] / 255) * 100;
  return {
    c1: hsl(hue, 0.85, 0.58),
    c2: hsl((hue + spread) % 360, 0.8, 0.32),
    c3: hsl((hue + spread / 2 + 20) % 360, 0.9, 0.72),
    angle: Math.round((h[2] / 255) * 360),
    seed: h[3] * 256 + h[4],
  };
}

const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
const smooth = (edge, soft, d) => Math.min(1, Math.max(0, (edge - d) / soft + 0.5));

function drawPortrait(name) {
  const { c1, c2, c3, angle, seed } = palette(name);
  const rad = (angle * Math.PI) / 180;
  const [dx, dy] = [Math.sin(rad), -Math.cos(rad)];
  const blots = [
    { x: 40 + (seed % 60), y: 30 + (seed % 90), r: 70 },
    { x: 200 - (seed % 50), y: 220 - (seed % 70), r: 65 },
  ];
  const head = { x: 118 + (seed % 20), y: 100 + (seed % 12), r: 48 };
  const shoulders = { x: 118 + (seed % 20), y: 266, rx: 84 + (seed % 16), ry: 90 };
  const dark = [12, 8, 28];
  const pixels = Buffer.alloc(SIZE * SIZE * 3);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const u = (x - SIZE / 2) / SIZE;
      const v = (y - SIZE / 2) / SIZE;
      let colour = mix(c1, c2, Math.min(1, Math.max(0, 0.5 + (u * dx + v * dy) * 1.2)));
      for (const blot of blots) {
        const d = Math.hypot(x - blot.x, y - blot.y);
        colour = mix(colour, c3, 0.45 * smooth(blot.r, 56, d));
      }
      const inHead = smooth(head.r, 4, Math.hypot(x - head.x, y - head.y));
      const e = Math.hypot((x - shoulders.x) / shoulders.rx, (y - shoulders.y) / shoulders.ry);
      const inShoulders = y <= shoulders.y ? smooth(1, 0.04, e) : 0;
      colour = mix(colour, dark, 0.5 * Math.max(inHead, inShoulders));
      const glow = 0.18 * Math.max(0, 1 - Math.hypot(u, v) / 0.71);
      colour = colour.map((c) => 255 - ((255 - c) * (255 - 255 * glow)) / 255);
      colour.forEach((c, i) => (pixels[(y * SIZE + x) * 3 + i] = Math.round(c)));
    }
  }
  return pixels;
}

function writeWebp(target, pixels) {
  fs.mkdirSync(path.dirname(target), { recursive: true });
  const ffmpeg = process.env.ZORVANE_FFMPEG || 'ffmpeg';
  execFileSync(
    ffmpeg,
    [
      '-loglevel', 'error', '-y',
      '-f', 'rawvideo', '-pix_fmt', 'rgb24', '-s', `${SIZE}x${SIZE}`, '-i', '-',
      '-frames:v', '1', '-c:v', 'libwebp', '-quality', '55', '-compression_level', '6',
      '-map_metadata', '-1', target,
    ],
    { input: pixels },
  );
}

if (require.main === module) {
  const [target, name] = process.argv.slice(2);
  if (!target || !name) {
    console.error('usage: node scripts/assets/draw-portrait.js <target.webp> <name>');
    process.exit(2);
  }
  writeWebp(target, drawPortrait(name));
}

module.exports = { drawPortrait, writeWebp };
