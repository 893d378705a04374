/* eslint-disable @typescript-eslint/no-require-imports */
import { Dimensions } from 'react-native';

import { screenHeight, screenWidth, theme } from './theme';

describe('theme', () => {
  it('holds exactly the agreed tokens', () => {
    expect(theme).toEqual({
      colors: {
        primary: '#FFFFFF',
        softSecondary: 'rgba(186, 177, 249, 0.13)',
        secondary: '#EB5E28',
        background: '#000000',
        softWhite: '#FAFAFA',
        softBlack: '#171717',
        gray: '#A9A9A9',
        softGray: '#D4D4D4',
        secondGray: '#A3A3A3',
        thirdGray: '#737373',
        fourthGray: '#404040',
      },
      spacing: { xxs: 8, xs: 12, s: 16, m: 24, l: 32, xl: 40 },
      fontSize: {
        xl: 36,
        l: 30,
        m: 24,
        mainButton: 20,
        subTitle: 18,
        subButton: 16,
        subText: 14,
        sm: 12,
        xs: 10,
      },
      linearGradient: {
        primary: ['rgba(128, 0, 255, 1)', 'rgba(0, 163, 255, 1)'],
        disabled: ['rgba(59, 8, 128, 1)', 'rgba(6, 75, 128, 1)'],
      },
      borderRadius: { button: 20, bottomSheet: 20, m: 16, s: 12 },
    });
  });

  it('does not offer the base palette', () => {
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
      const fresh = require('./theme') as typeof import('./theme');
      expect(fresh.screenWidth).toBe(390);
      expect(fresh.screenHeight).toBe(844);
    });
  });
});
