import { render, screen } from '@testing-library/react-native';
import { LinearGradient, Rect } from 'react-native-svg';

import { CoverIcon } from './CoverIcon';
import { tabIcons } from './tabIcons';

describe('tab icons', () => {
  it('give every tab a resting and a different highlighted drawing', () => {
    expect(Object.keys(tabIcons)).toEqual(['Cover', 'Create', 'VoteMain', 'Library']);
    Object.values(tabIcons).forEach(({ icon, highlighted }) => {
      expect(icon.type).toBe(highlighted.type);
      expect(icon.props).not.toEqual(highlighted.props);
    });
  });

  // On web all SVGs share one id space: a shared id would make one icon paint with another's
  // gradient, and lose it once that icon unmounts.
  it('paints each highlighted icon with a gradient of its own', () => {
    render(
      <>
        <CoverIcon highlighted />
        <CoverIcon highlighted />
      </>,
    );
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.id);
    expect(new Set(ids).size).toBe(2);
    const strokes = screen.UNSAFE_getAllByType(Rect).map((r) => r.props.stroke);
    expect(strokes).toEqual(ids.map((id) => `url(#${id})`));
  });

  it('draws a resting icon without a gradient', () => {
    render(<CoverIcon />);
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
  });
});
