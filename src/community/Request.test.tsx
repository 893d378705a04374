/*
 * Covers the rule for what may be sent, then drives the request tab through typing, sending and
 * closing the thank-you dialog. The database call and the animation are mocked, so a test chooses
 * the answer and the moment the animation ends. The user id comes from the real store, which is
 * set to a known user before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { requestCoverModel } from '@/data/requests';
import { useUserStore } from '@/data/useUserStore';
import type { LottieViewProps } from '@/ui/LottieView.types';

import { Request } from './Request';
import { canSendVoiceRequest } from './requestForm';

// Every send succeeds unless a test queues another answer; clearAllMocks forgets the calls but
// keeps this implementation.
jest.mock('@/data/requests', () => ({ requestCoverModel: jest.fn(async () => 'sent') }));
// The thank-you animation, finished by the test.
const mockAnimation: { finish?: (isCancelled: boolean) => void } = {};
jest.mock('@/ui/LottieView', () => ({
  // Draws nothing and keeps the newest finish handler, which a test calls to end the animation.
  LottieView: ({ onAnimationFinish }: LottieViewProps) => {
    mockAnimation.finish = onAnimationFinish;
    return null;
  },
}));

const mockRequest = jest.mocked(requestCoverModel);

/**
 * These are functions so that each use looks at the tree as it is now, not as it was before the
 * last update.
 */
const input = () => screen.getByTestId('voice-request-input');
const send = () => screen.getByTestId('voice-request-send');
const isSendDisabled = () => send().props.accessibilityState.disabled;
const isThanking = () => screen.queryByTestId('request-modal') !== null;

function type(text: string) {
  fireEvent.changeText(input(), text);
}

// The send waits for the database's answer before it thanks.
async function pressSend() {
  // The async act also waits for the promise behind the press, so the state set after the answer
  // is visible to the next assertion.
  await act(async () => {
    fireEvent.press(send());
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  mockAnimation.finish = undefined;
  useUserStore.setState({ userID: 'u1' });
});

describe('canSendVoiceRequest', () => {
  // Blank text of any kind is refused, and the length limit is inclusive: 200 passes, 201 does
  // not.
  it.each([
    ['', false],
    ['   ', false],
    ['\t\n ', false],
    ['a', true],
    ['  Nova Lark ', true],
    ['v'.repeat(200), true],
    ['v'.repeat(201), false],
  ])('%p -> %p', (text, expected) => {
    expect(canSendVoiceRequest(text)).toBe(expected);
  });
});

describe('Request', () => {
  it('can send nothing while the field holds only blanks', async () => {
    render(<Request />);
    expect(isSendDisabled()).toBe(true);
    type('   ');
    expect(isSendDisabled()).toBe(true);
    await pressSend();
    expect(mockRequest).not.toHaveBeenCalled();
    expect(isThanking()).toBe(false);
  });

  it('sends the text exactly as typed, thanks the user and empties the field', async () => {
    render(<Request />);
    type('  Nova Lark ');
    expect(isSendDisabled()).toBe(false);
    await pressSend();
    // Blanks count only when deciding whether to send; the two leading spaces and the trailing one
    // reach the database call.
    expect(mockRequest).toHaveBeenCalledWith('u1', '  Nova Lark ');
    expect(isThanking()).toBe(true);
    expect(input().props.value).toBe('');
    expect(isSendDisabled()).toBe(true);
  });

  it('takes the user id of the store at the moment of sending', async () => {
    useUserStore.setState({ userID: null });
    render(<Request />);
    // The id changes after the first render, so a value captured at mount would fail here.
    act(() => useUserStore.setState({ userID: 'u-later' }));
    type('Aria');
    await pressSend();
    expect(mockRequest).toHaveBeenCalledWith('u-later', 'Aria');
  });

  it('thanks the user and empties the field without writing when there is no user id', async () => {
    useUserStore.setState({ userID: null });
    render(<Request />);
    type('Aria');
    await pressSend();
    expect(mockRequest).not.toHaveBeenCalled();
    expect(isThanking()).toBe(true);
    expect(input().props.value).toBe('');
  });

  it('closes the dialog when its animation ends', async () => {
    render(<Request />);
    type('Aria');
    await pressSend();
    // The argument says whether the animation was cancelled; the dialog closes on either value.
    act(() => mockAnimation.finish?.(false));
    expect(isThanking()).toBe(false);
  });

  it('closes the dialog on a press beside the card, not on the card', async () => {
    render(<Request />);
    type('Aria');
    await pressSend();
    fireEvent.press(screen.getByTestId('request-modal'));
    expect(isThanking()).toBe(true);
    // The backdrop listens for the release of the touch, so the event is fired by that name. The
    // card has a press handler of its own that does nothing.
    fireEvent(screen.getByTestId('request-modal-backdrop'), 'pressOut');
    expect(isThanking()).toBe(false);
  });

  it('keeps an unsent text when the tab is drawn again', () => {
    const view = render(<Request />);
    type('Half a na');
    // Drawing the same component in the same place keeps its state, so the field must not be reset
    // by a new render.
    view.rerender(<Request />);
    expect(input().props.value).toBe('Half a na');
  });

  it.each([
    ['weekly-limit', "This week's voice requests are used up. Try again next week."],
    ['failed', 'Your request could not be sent. Please try again.'],
  ] as const)(
    'a request refused as %s keeps its text and says so instead of thanking',
    async (result, text) => {
      // Applies to the next call only; later sends would succeed again.
      mockRequest.mockResolvedValueOnce(result);
      render(<Request />);
      type('Nova Lark');
      await pressSend();
      expect(isThanking()).toBe(false);
      expect(input().props.value).toBe('Nova Lark');
      expect(screen.getByTestId('voice-request-error')).toHaveTextContent(text);
      // Typing again clears the message.
      type('Nova Lark 2');
      expect(screen.queryByTestId('voice-request-error')).toBeNull();
    },
  );

  it('holds at most the 200 units the database takes and counts them near the limit', () => {
    render(<Request />);
    expect(input().props.maxLength).toBe(200);
    // 159 units are still below the point where the counter appears.
    type('v'.repeat(159));
    expect(screen.queryByTestId('voice-request-count')).toBeNull();
    // One guitar takes two UTF-16 units, so 100 of them fill the limit of 200.
    type('🎸'.repeat(100));
    expect(screen.getByTestId('voice-request-count')).toHaveTextContent('200/200');
  });
});
