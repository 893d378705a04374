/*
 * Guards the committed splash JSON against drifting from its generator and against breaking the
 * limits of its timeline. One check rebuilds the animation in memory and compares it with the
 * file; the others read the file alone, walking its nested objects for keyframes and looking up
 * layers by name. After a change to the generator, run the script again before these tests.
 */
import splash from '../../assets/animations/splash.json';
import { buildSplashAnimation } from './make-splash-animation';

type Keyframe = { t: number };
type Node = Record<string, unknown>;

// Every animated property anywhere in the file (layer transforms and shape contents).
const animatedProperties = (node: unknown): Keyframe[][] => {
  if (Array.isArray(node)) return node.flatMap(animatedProperties);
  if (node === null || typeof node !== 'object') return [];
  const record = node as Node;
  // The flag a is 1 only on animated properties; static ones can also hold an array in k, so the
  // array alone proves nothing.
  const own = record.a === 1 && Array.isArray(record.k) ? [record.k as Keyframe[]] : [];
  return [...own, ...Object.values(record).flatMap(animatedProperties)];
};

describe('splash animation', () => {
  it('is the regenerated file, unchanged', () => {
    expect(splash).toEqual(buildSplashAnimation());
  });

  it('fills a 1024 x 1024 canvas with layers from frame 0 to 179 and no image assets', () => {
    expect(splash).toMatchObject({ w: 1024, h: 1024, ip: 0, op: 179, assets: [] });
    splash.layers.forEach((layer) => expect(layer).toMatchObject({ ip: 0, op: 179 }));
  });

  it('ends every animated property with a keyframe at frame 178', () => {
    const properties = animatedProperties(splash.layers);
    // Without this, an empty search result would let the loop below pass unchecked.
    expect(properties.length).toBeGreaterThan(10);
    properties.forEach((keyframes) => {
      expect(keyframes[keyframes.length - 1].t).toBe(178);
      keyframes.forEach(({ t }) => expect(t).toBeLessThanOrEqual(178));
    });
  });

  it('draws a gradient diamond and the seven letters of the wordmark', () => {
    const names = splash.layers.map((layer) => layer.nm);
    expect(names).toEqual(expect.arrayContaining(['Diamond', 'Wordmark']));
    const diamond = JSON.stringify(splash.layers.find((layer) => layer.nm === 'Diamond'));
    expect(diamond).toContain('"ty":"gf"');
    const wordmark = splash.layers.find((layer) => layer.nm === 'Wordmark')!;
    expect(wordmark.shapes[0].nm).toBe('Zorvane');
    // The group's closing transform is an item too, so only the nested groups are counted.
    expect(wordmark.shapes[0].it.filter((item) => item.ty === 'gr')).toHaveLength(7);
  });
});
