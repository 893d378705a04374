/*
 * Renders the text component and checks the props that reach the text element. Style arrays are
 * flattened first, so a later entry overrides an earlier one just as it does when drawn, which is
 * what the precedence checks rely on.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomText } from './CustomText';

const flatStyleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('CustomText', () => {
  // 'semibold' is not a named weight and undefined is none at all: both fall to the switch's
  // default and draw with cm-700.
  it.each([
    ['thin', 'cm-300'],
    ['normal', 'cm-500'],
    ['medium', 'cm-600'],
    ['bold', 'cm-700'],
    ['semibold', 'cm-700'],
    [undefined, 'cm-700'],
  ])('weight %p draws with %p', (weight, fontFamily) => {
    render(<CustomText weight={weight}>Hello</CustomText>);
    expect(flatStyleOf('Hello').fontFamily).toBe(fontFamily);
  });

  it('defaults to size 14 with no colour of its own', () => {
    render(<CustomText>Plain</CustomText>);
    // `toEqual` fails on an extra key with a value, so a default colour added to the base style
    // would show up here.
    expect(flatStyleOf('Plain')).toEqual({ fontSize: 14, fontFamily: 'cm-700' });
  });

  it("takes the caller's style over the default size but never over the weight's font", () => {
    render(
      <CustomText
        weight="thin"
        style={[{ fontSize: 20, fontFamily: 'Times', color: '#FAFAFA' }, { lineHeight: 22 }]}
      >
        Styled
      </CustomText>,
    );
    expect(flatStyleOf('Styled')).toEqual({
      fontSize: 20,
      fontFamily: 'cm-300',
      color: '#FAFAFA',
      lineHeight: 22,
    });
  });

  it('ignores the device text size and passes the line limits through', () => {
    render(
      <CustomText numberOfLines={2} ellipsizeMode="middle">
        Cut
      </CustomText>,
    );
    const text = screen.getByText('Cut');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.ellipsizeMode).toBe('middle');
  });
});
