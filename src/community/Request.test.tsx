import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { requestCoverModel } from '@/data/requests';
import { useUserStore } from '@/data/useUserStore';
import type { LottieViewProps } from '@/ui/LottieView.types';

import { Request } from './Request';
import { canSendVoiceRequest } from './requestForm';

jest.mock('@/data/requests', () => ({ requestCoverModel: jest.fn(async () => undefined) }));
// The thank-you animation, finished by the test.
const mockAnimation: { finish?: (isCancelled: boolean) => void } = {};
jest.mock('@/ui/LottieView', () => ({
  LottieView: ({ onAnimationFinish }: LottieViewProps) => {
    mockAnimation.finish = onAnimationFinish;
    return null;
  },
}));

const mockRequest = jest.mocked(requestCoverModel);

const input = () => screen.getByTestId('voice-request-input');
const send = () => screen.getByTestId('voice-request-send');
const isSendDisabled = () => send().props.accessibilityState.disabled;
const isThanking = () => screen.queryByTestId('request-modal') !== null;

function type(text: string) {
  fireEvent.changeText(input(), text);
}

beforeEach(() => {
  jest.clearAllMocks();
  mockAnimation.finish = undefined;
  useUserStore.setState({ userID: 'u1' });
});

describe('canSendVoiceRequest', () => {
  it.each([
    ['', false],
    ['   ', false],
    ['\t\n ', false],
    ['a', true],
    ['  Nova Lark ', true],
  ])('%p -> %p', (text, expected) => {
    expect(canSendVoiceRequest(text)).toBe(expected);
  });
});

describe('Request', () => {
  it('can send nothing while the field holds only blanks', () => {
    render(<Request />);
    expect(isSendDisabled()).toBe(true);
    type('   ');
    expect(isSendDisabled()).toBe(true);
    fireEvent.press(send());
    expect(mockRequest).not.toHaveBeenCalled();
    expect(isThanking()).toBe(false);
  });

  it('sends the text exactly as typed, thanks the user and empties the field', () => {
    render(<Request />);
    type('  Nova Lark ');
    expect(isSendDisabled()).toBe(false);
    fireEvent.press(send());
    expect(mockRequest).toHaveBeenCalledWith('u1', '  Nova Lark ');
    expect(isThanking()).toBe(true);
    expect(input().props.value).toBe('');
    expect(isSendDisabled()).toBe(true);
  });

  it('takes the user id of the store at the moment of sending', () => {
    useUserStore.setState({ userID: null });
    render(<Request />);
    act(() => useUserStore.setState({ userID: 'u-later' }));
    type('Aria');
    fireEvent.press(send());
    expect(mockRequest).toHaveBeenCalledWith('u-later', 'Aria');
  });

  it('thanks the user and empties the field without writing when there is no user id', () => {
    useUserStore.setState({ userID: null });
    render(<Request />);
    type('Aria');
    fireEvent.press(send());
    expect(mockRequest).not.toHaveBeenCalled();
    expect(isThanking()).toBe(true);
    expect(input().props.value).toBe('');
  });

  it('closes the dialog when its animation ends', () => {
    render(<Request />);
    type('Aria');
    fireEvent.press(send());
    act(() => mockAnimation.finish?.(false));
    expect(isThanking()).toBe(false);
  });

  it('closes the dialog on a press beside the card, not on the card', () => {
    render(<Request />);
    type('Aria');
    fireEvent.press(send());
    fireEvent.press(screen.getByTestId('request-modal'));
    expect(isThanking()).toBe(true);
    fireEvent(screen.getByTestId('request-modal-backdrop'), 'pressOut');
    expect(isThanking()).toBe(false);
  });

  it('keeps an unsent text when the tab is drawn again', () => {
    const view = render(<Request />);
    type('Half a na');
    view.rerender(<Request />);
    expect(input().props.value).toBe('Half a na');
  });
});
