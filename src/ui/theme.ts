import { Dimensions } from 'react-native';

// The raw colours the look is built from; screens only ever see them through `theme`.
const palette = {
  white: '#FFFFFF',
  softPurple: 'rgba(186, 177, 249, 0.13)',
  orange: '#EB5E28',
  black: '#000000',
  softWhite: '#FAFAFA',
  softBlack: '#171717',
  gray: '#A9A9A9',
  softGray: '#D4D4D4',
  secondGray: '#A3A3A3',
  thirdGray: '#737373',
  fourthGray: '#404040',
} as const;

export const theme = {
  colors: {
    primary: palette.white,
    softSecondary: palette.softPurple,
    secondary: palette.orange,
    background: palette.black,
    softWhite: palette.softWhite,
    softBlack: palette.softBlack,
    gray: palette.gray,
    softGray: palette.softGray,
    secondGray: palette.secondGray,
    thirdGray: palette.thirdGray,
    fourthGray: palette.fourthGray,
  },
  spacing: {
    xxs: 8,
    xs: 12,
    s: 16,
    m: 24,
    l: 32,
    xl: 40,
  },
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
  // Colour stops in drawing order; the component drawing a gradient picks its direction.
  linearGradient: {
    primary: ['rgba(128, 0, 255, 1)', 'rgba(0, 163, 255, 1)'],
    disabled: ['rgba(59, 8, 128, 1)', 'rgba(6, 75, 128, 1)'],
  },
  borderRadius: {
    button: 20,
    bottomSheet: 20,
    m: 16,
    s: 12,
  },
} as const;

// Read once at start-up on purpose: layouts sized from these stay put after a rotation or resize.
const initialWindow = Dimensions.get('window');

export const screenWidth: number = initialWindow.width;
export const screenHeight: number = initialWindow.height;
