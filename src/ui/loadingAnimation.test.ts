/*
 * Guards the generated spinner animation: it must equal what the generator script builds now, and
 * its timing, movement, stretching and colours are then checked by reading the Lottie data
 * directly. Each layer is one dot, and the helpers pick out its keyframes at a given frame.
 */
import { buildLoadingAnimation } from '../../scripts/assets/make-loading-animation';
import { loadingAnimation } from './loadingAnimation';

/**
 * Only the Lottie fields these tests read are typed.
 */
type Keyframe = {
  t: number;
  s: number[];
  i?: { x: number[]; y: number[] };
  o?: { x: number[]; y: number[] };
};
type Animated = { a: 1; k: Keyframe[] };
type Shape = {
  ty: string;
  it?: Shape[];
  s?: Animated;
  r?: { k: number };
  g?: { k: { k: number[] } };
};
type Layer = { ty: number; ip: number; op: number; ks: { p: Animated }; shapes: Shape[] };

const layers = loadingAnimation.layers as Layer[];
const partsOf = (layer: Layer) => layer.shapes[0].it ?? [];
/**
 * Needs a keyframe exactly on the frame and does not interpolate, so the tests ask only for
 * multiples of 15.
 */
const valueAt = (property: Animated, frame: number) => property.k.find((k) => k.t === frame)?.s;
const positionsAt = (frame: number) => layers.map((layer) => valueAt(layer.ks.p, frame));
const lengthsAt = (frame: number) =>
  layers.map((layer) => {
    // The dot's body is its rectangle part; index 1 of its size is the height, which is the length
    // that grows.
    const body = partsOf(layer).find((part) => part.ty === 'rc');
    return valueAt(body!.s!, frame)?.[1];
  });
/**
 * Centres 148 apart around 512, the middle of the 1024 canvas.
 */
const ROW = [216, 364, 512, 660, 808];

describe('loadingAnimation', () => {
  it('is the regenerated file, unchanged', () => {
    expect(loadingAnimation).toEqual(buildLoadingAnimation());
  });

  it('has the canvas, rate and length of a 4.5 s cycle', () => {
    expect(loadingAnimation).toMatchObject({
      v: '5.7.0',
      fr: 30,
      ip: 0,
      op: 135.15,
      w: 1024,
      h: 1024,
      assets: [],
    });
    expect(layers).toHaveLength(5);
    // The layers end at 136, just past the animation's 135.15, so no dot drops out before the loop
    // restarts.
    layers.forEach((layer) => expect(layer).toMatchObject({ ty: 4, ip: 0, op: 136 }));
  });

  it('keys every property every 15 frames with the same easing', () => {
    // Takes each layer's position plus whatever part property is marked as animated (a is 1).
    const animatedProperties = layers.flatMap((layer) => [
      layer.ks.p,
      ...partsOf(layer).flatMap((part) =>
        Object.values(part).filter((v): v is Animated => (v as Animated)?.a === 1),
      ),
    ]);
    expect(animatedProperties.length).toBeGreaterThan(0);
    animatedProperties.forEach((property) => {
      expect(property.k.map((k) => k.t)).toEqual([0, 15, 30, 45, 60, 75, 90, 105, 120, 135]);
      // The last keyframe is left out, as no segment follows it to ease.
      property.k.slice(0, -1).forEach((k) => {
        expect(k.o).toEqual({ x: [0], y: [0] });
        expect(k.i).toEqual({ x: [0.58], y: [1] });
      });
    });
  });

  it.each([
    ['at rest', 0, ROW],
    ['crossed over', 60, [...ROW].reverse()],
    ['back at rest', 120, ROW],
  ])('stands in a row on the middle line %s (frame %p)', (_, frame, xs) => {
    expect(positionsAt(frame)).toEqual(xs.map((x) => [x, 512, 0]));
  });

  it('keeps the middle dot in place throughout', () => {
    // The set collapses equal positions, so one entry means the dot never moves.
    expect(new Set(layers[2].ks.p.k.map((k) => k.s.join()))).toEqual(new Set(['512,512,0']));
  });

  it.each([
    [0, [100, 100, 100, 100, 100]],
    [15, [160, 260, 430, 260, 160]],
    [30, [100, 100, 100, 100, 100]],
    [45, [100, 100, 100, 100, 100]],
    [75, [160, 260, 430, 260, 160]],
    [90, [100, 100, 100, 100, 100]],
  ])('at frame %p the dots are %p long', (frame, lengths) => {
    expect(lengthsAt(frame)).toEqual(lengths);
  });

  it('draws round dots 100 across, from blue to violet', () => {
    const gradients = layers.map((layer) => {
      const parts = partsOf(layer);
      // A corner radius of 50 is half of 100, so a dot of length 100 is a full circle.
      expect(parts.find((part) => part.ty === 'rc')?.r?.k).toBe(50);
      return parts.find((part) => part.ty === 'gf')!.g!.k.k;
    });
    const blue = [0, 163 / 255, 1];
    const violet = [128 / 255, 0, 1];
    // The stops lie flat as offset, red, green, blue, so 1 to 3 are the first stop's colour and 5
    // to 7 the second's.
    gradients[0].slice(1, 4).forEach((c, i) => expect(c).toBeCloseTo(blue[i], 2));
    gradients[4].slice(5, 8).forEach((c, i) => expect(c).toBeCloseTo(violet[i], 2));
    // The green share falls from the first dot to the fifth.
    const greens = gradients.map((stops) => stops[2]);
    // Sorting a copy from high to low must leave the order as it was.
    expect([...greens].sort((a, b) => b - a)).toEqual(greens);
  });
});
