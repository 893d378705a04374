/*
 * Renders the guard around a child that throws and around one that does not, and checks both what
 * is drawn and what reaches crash reporting.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { capturedReports } from '@/platform/crashReporting';

import { TopLevelGuard } from './TopLevelGuard';

function Broken(): never {
  throw new Error('screen failed');
}

describe('TopLevelGuard', () => {
  it('reports a failing screen with errorBoundary true and draws nothing in its place', () => {
    // React logs errors caught by a boundary to the console; the stub keeps that expected noise
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { toJSON } = render(
      <TopLevelGuard>
        <Broken />
      </TopLevelGuard>,
    );
    expect(toJSON()).toBeNull();
    expect(capturedReports).toHaveLength(1);
    expect(String(capturedReports[0].error)).toContain('screen failed');
    // toMatchObject ignores further keys, so the component stack sent along does not break the
    // match.
    expect(capturedReports[0].extra).toMatchObject({ errorBoundary: true });
  });

  it('draws its children when nothing fails', () => {
    const { getByText } = render(
      <TopLevelGuard>
        <Text>ok</Text>
      </TopLevelGuard>,
    );
    expect(getByText('ok')).toBeTruthy();
  });
});
