import { displayableSecondFormatter } from './displayableSecondFormatter';

describe('displayableSecondFormatter', () => {
  it.each([
    [null, '00:00'],
    [undefined, '00:00'],
    [0, '00:00'],
    [9, '00:09'],
    [59.6, '00:59'], // cut, not rounded
    [61, '01:01'],
    [119.9, '01:59'],
    [600, '10:00'],
    [3599.9, '59:59'],
    [3600, '00:00'], // whole hours dropped
    [3725, '02:05'],
    [7199, '59:59'],
    [1e12, '46:40'],
    [Number.NaN, '00:00'],
    [Number.POSITIVE_INFINITY, '00:00'],
    [-0.5, '00:00'], // cut toward zero gives -0, written as 0
    [-61, '0-1:0-1'], // negatives keep their sign; the padding rule still applies
  ])('%p seconds -> %p', (seconds, expected) => {
    expect(displayableSecondFormatter(seconds)).toBe(expected);
  });
});
