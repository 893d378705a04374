/* eslint-disable @typescript-eslint/no-require-imports */
import { Dimensions } from 'react-native';

import { screenHeight, screenWidth, theme } from './theme';

describe('theme', () => {
  // A typo in a token draws nothing or the wrong size on every screen that uses it.
  const isColour = (value: string) => {
    // Six upper-case hex digits only: '#FFFFFF' passes, while '#fff' and '#ffffff' fail here and
    // then fail the rgba pattern too.
    if (/^#[0-9A-F]{6}$/.test(value)) return true;
    const rgba = /^rgba\((\d+), (\d+), (\d+), (\d+(?:\.\d+)?)\)$/.exec(value);
    // Index 0 is the whole match, so the channels are 1 to 3 and alpha is 4. 'rgba(186, 177, 249,
    // 0.13)' gives 186, 177 and 249, none above 255, and 0.13, not above 1. The pattern takes no
    // minus sign, so upper bounds are enough.
    return (
      !!rgba && rgba.slice(1, 4).every((channel) => Number(channel) <= 255) && Number(rgba[4]) <= 1
    );
  };

  it('writes every colour and gradient stop in a form the renderer draws', () => {
    const colours = [...Object.values(theme.colors), ...Object.values(theme.linearGradient).flat()];
    expect(colours.filter((colour) => !isColour(colour))).toEqual([]);
    for (const stops of Object.values(theme.linearGradient)) {
      expect(stops.length).toBeGreaterThanOrEqual(2);
    }
  });

  it('gives every size as a positive whole number of points', () => {
    const sizes = [theme.spacing, theme.fontSize, theme.borderRadius].flatMap(Object.values);
    expect(sizes.filter((size) => !Number.isInteger(size) || size <= 0)).toEqual([]);
  });

  it('does not offer the base palette', () => {
    // Lists the module's run-time exports, so exporting `palette` or another value fails here
    // until this list changes.
    expect(Object.keys(require('./theme')).sort()).toEqual([
      'screenHeight',
      'screenWidth',
      'theme',
    ]);
  });
});

describe('window size', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps the start-up size after the window changes', () => {
    const atStart = Dimensions.get('window');
    expect(screenWidth).toBe(atStart.width);
    expect(screenHeight).toBe(atStart.height);

    // A later rotation: the module has already been loaded, so nothing is read again.
    const rotated = { ...atStart, width: atStart.height + 1, height: atStart.width + 1 };
    // Swapped sides alone would equal the start size on a square window; the extra 1 avoids that.
    jest.spyOn(Dimensions, 'get').mockReturnValue(rotated);
    const reread = require('./theme') as typeof import('./theme');
    expect(reread.screenWidth).toBe(atStart.width);
    expect(reread.screenHeight).toBe(atStart.height);
  });

  it('takes whatever the window measures when the module first loads', () => {
    jest.isolateModules(() => {
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
      // The spy has to be in place first, because the size is read while the module loads, and the
      // isolated registry makes that load happen again.
      const fresh = require('./theme') as typeof import('./theme');
      expect(fresh.screenWidth).toBe(390);
      expect(fresh.screenHeight).toBe(844);
    });
  });
});
