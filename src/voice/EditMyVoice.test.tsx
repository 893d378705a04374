import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  updateTheArtistName,
  updateTheImagePath,
  updateTheStatusOfCustomVoice,
  type CustomVoice,
} from '@/data/customVoices';
import { uploadImageToStorage } from '@/data/voiceUploads';
import { getDownloadURLFromStorage } from '@/data/getDownloadURLFromStorage';
import { useUserStore } from '@/data/useUserStore';
import { recordedEvents } from '@/testing/recordingAnalytics';
import { imagePickerStandIn } from '@/platform/imagePicker';
import { flush, resetVoiceScreen } from '@/testing/voiceScreens';

import { EditMyVoice } from './EditMyVoice';

/**
 * Jest lifts `jest.mock` calls above the imports, and lets their factories refer to outer
 * variables only when the name begins with `mock`. The factory below takes a function returning
 * this object, so it is read on use and not before it is initialised.
 */
const mockNavigation = { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn() };
const mockRoute: { params: { selectedArtist: CustomVoice } } = {
  params: { selectedArtist: {} as CustomVoice },
};
jest.mock('@react-navigation/native', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/testing/voiceScreens').screenNavigationMock(() => mockNavigation, {
    // Reads `mockRoute` at call time, so the params that `openEditor` assigns just before
    // rendering are the ones the screen gets.
    useRoute: () => mockRoute,
  }),
);
// Every picked picture here is one the render takes.
jest.mock('./refusalOfPicture', () => ({ refusalOfPicture: async () => null }));
// Empty modules keep the real Firebase setup from loading when the data files are imported.
jest.mock('@/data/firebase', () => ({}));
jest.mock('firebase/firestore', () => ({}));
jest.mock('firebase/storage', () => ({}));
jest.mock('@/data/getDownloadURLFromStorage', () => ({ getDownloadURLFromStorage: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/data/customVoices', () => require('@/testing/voiceScreens').voiceDocumentsMock());
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/data/voiceUploads', () => require('@/testing/voiceScreens').voiceUploadsMock());

const FOLDER = 'train/8d0e1f2a-3b4c-4d5e-8f60-718293a4b5c6';
const CURRENT_URL = 'http://127.0.0.1:9199/v0/b/demo/o/train%2Fx%2Fface.jpg?alt=media';

/**
 * `over` is spread last, so a test can replace any default field.
 */
const voice = (over: Partial<CustomVoice> = {}): CustomVoice => ({
  id: 'voice-1',
  artist: 'Old Name',
  image: `${FOLDER}/face.jpg`,
  dataset: FOLDER,
  type: 'CUSTOMVOICE',
  status: 'PROCESSING',
  ...over,
});

/**
 * The test id sits on the view around the button, so the button itself is looked up by role inside
 * it.
 */
const saveButton = () => within(screen.getByTestId('edit-voice-save')).getByRole('button');
const isSaveDisabled = () => saveButton().props.accessibilityState.disabled as boolean;
/**
 * Counts the dialog's analytics events. They follow the mounting of the dialog, not its
 * visibility, which makes the count a sign of how often the form was mounted.
 */
const dialogEvents = () =>
  recordedEvents.filter((entry) => entry.event === 'are_you_sure_modal_shown').length;

/**
 * The route must be set before `render`, because the name field takes its starting value from it
 * on the first render only. The flush lets the picture address arrive.
 */
async function openEditor(selected = voice()) {
  mockRoute.params = { selectedArtist: selected };
  render(<EditMyVoice />);
  await flush();
}

const writes: string[] = [];
beforeEach(() => {
  resetVoiceScreen();
  // Emptied in place, since the stubs below hold on to this same array.
  writes.length = 0;
  useUserStore.setState({ userID: 'user-1' });
  jest.mocked(getDownloadURLFromStorage).mockResolvedValue(CURRENT_URL);
  jest.mocked(updateTheArtistName).mockImplementation(async (_u, id, name) => {
    writes.push(`artist ${id} "${name}"`);
    return true;
  });
  jest.mocked(uploadImageToStorage).mockImplementation(async (address, folder) => {
    writes.push(`upload ${address} -> ${folder}`);
    // The returned path differs from the voice's own `face.jpg`, so the tests can tell that the
    // new path, not the old one, is stored on the voice.
    return `${folder}/face_1.jpg`;
  });
  jest.mocked(updateTheImagePath).mockImplementation(async (_u, id, image) => {
    writes.push(`image ${id} ${image}`);
    return true;
  });
});
afterEach(() => jest.useRealTimers());

describe('EditMyVoice form', () => {
  it('opens with the name, the current picture, and the dialog reported though never opened', async () => {
    await openEditor();
    expect(getDownloadURLFromStorage).toHaveBeenCalledWith(`${FOLDER}/face.jpg`);
    expect(screen.getByTestId('edit-voice-name').props.value).toBe('Old Name');
    expect(screen.getByTestId('edit-voice-picture-image').props.source).toEqual([
      expect.objectContaining({ uri: CURRENT_URL }),
    ]);
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(dialogEvents()).toBe(1);
  });

  // Only the empty string and names over 100 UTF-16 units disable Save. Three spaces count as a
  // name, because nothing is trimmed. A guitar emoji takes two units, so 50 of them make exactly
  // 100 and pass, while 51 make 102 and fail.
  it.each([
    ['', true],
    ['   ', false],
    ['New', false],
    ['n'.repeat(100), false],
    ['n'.repeat(101), true],
    ['🎸'.repeat(50), false],
    // 102 UTF-16 units: what the database refuses.
    ['🎸'.repeat(51), true],
  ])('with the name %p, Save is disabled: %p', async (name, isDisabled) => {
    await openEditor();
    fireEvent.changeText(screen.getByTestId('edit-voice-name'), name);
    expect(isSaveDisabled()).toBe(isDisabled);
    // A name over the limit is said so at the field.
    expect(screen.queryByText('Names can have at most 100 characters.') !== null).toBe(
      name.length > 100,
    );
  });

  // With no address the slot stays empty and Save has no picture to store; a pick fills the same
  // state and enables it.
  it('keeps Save disabled until a picture is picked when the current one cannot be had', async () => {
    jest.mocked(getDownloadURLFromStorage).mockResolvedValue(null);
    await openEditor();
    expect(screen.queryByTestId('edit-voice-picture-image')).toBeNull();
    expect(isSaveDisabled()).toBe(true);
    imagePickerStandIn.nextPick = 'file:///picked/me.png';
    fireEvent.press(screen.getByTestId('edit-voice-picture'));
    await flush();
    expect(isSaveDisabled()).toBe(false);
  });
});

describe('EditMyVoice Save', () => {
  it('stores the current picture again when none was picked, then returns to the grid', async () => {
    await openEditor();
    fireEvent.changeText(screen.getByTestId('edit-voice-name'), '  Renamed ');
    fireEvent.press(saveButton());
    // Checked before the flush: the saving view is already there because the screen sets its state
    // before it first awaits.
    expect(screen.getByTestId('edit-my-voice-saving')).toBeTruthy();
    await flush();
    // The order matters here: name first, then the upload, then the path that the upload returned.
    // The spaces around the name arrive unchanged.
    expect(writes).toEqual([
      'artist voice-1 "  Renamed "',
      `upload ${CURRENT_URL} -> ${FOLDER}`,
      `image voice-1 ${FOLDER}/face_1.jpg`,
    ]);
    expect(mockNavigation.popTo).toHaveBeenCalledWith('EditMyVoices');
    // Training is the backend's business.
    expect(updateTheStatusOfCustomVoice).not.toHaveBeenCalled();
  });

  it('uploads a picked picture, also when the current one arrives after the pick', async () => {
    // A promise runs its executor at once, so `answer` already holds the real resolver when the
    // mock is set up. The test can then deliver the current picture's address after the pick.
    let answer: (url: string | null) => void = () => undefined;
    jest
      .mocked(getDownloadURLFromStorage)
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    imagePickerStandIn.nextPick = 'file:///picked/me.png';
    await openEditor();
    fireEvent.press(screen.getByTestId('edit-voice-picture'));
    await flush();
    // The late address must not replace the picked one. `act` lets the promise callback and any
    // state change finish before Save is pressed.
    await act(async () => answer(CURRENT_URL));
    fireEvent.press(saveButton());
    await flush();
    // Index 0 is the name write, so index 1 is the upload.
    expect(writes[1]).toBe(`upload file:///picked/me.png -> ${FOLDER}`);
  });

  // The name is written before the upload starts and is not rolled back when that fails, hence the
  // single entry in `writes`. The path is never updated, so the voice keeps its old picture.
  it('shows the form again, as it was, when the upload fails; the name stays written', async () => {
    jest.spyOn(console, 'log').mockImplementationOnce(() => undefined);
    jest.mocked(uploadImageToStorage).mockRejectedValue(new Error('timeout'));
    await openEditor();
    fireEvent.changeText(screen.getByTestId('edit-voice-name'), 'Renamed');
    fireEvent.press(saveButton());
    await flush();
    expect(screen.getByTestId('edit-voice-name').props.value).toBe('Renamed');
    expect(screen.getByTestId('edit-voice-picture-image')).toBeTruthy();
    expect(screen.getByText('Upload Failed!')).toBeTruthy();
    expect(writes).toEqual(['artist voice-1 "Renamed"']);
    expect(updateTheImagePath).not.toHaveBeenCalled();
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
    // The dialog is set up again with the form.
    expect(dialogEvents()).toBe(2);
  });

  it('stays on the form and says so when the database refuses the name: nothing uploaded', async () => {
    // The one-time answer bypasses the recording stub, so this refused write leaves no line in
    // `writes`.
    jest.mocked(updateTheArtistName).mockResolvedValueOnce(false);
    await openEditor();
    fireEvent.changeText(screen.getByTestId('edit-voice-name'), 'Renamed');
    fireEvent.press(saveButton());
    await flush();
    expect(screen.getByTestId('edit-voice-name').props.value).toBe('Renamed');
    expect(screen.getByTestId('voice-name-refused')).toHaveTextContent(
      'The name could not be saved. Please try again.',
    );
    expect(uploadImageToStorage).not.toHaveBeenCalled();
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
    // Typing clears the refusal at once, without another save.
    fireEvent.changeText(screen.getByTestId('edit-voice-name'), 'Renamed again');
    expect(screen.queryByTestId('voice-name-refused')).toBeNull();
  });

  // The button itself looks only at name and picture, so it can be pressed here. The handler turns
  // back before the saving view is shown.
  it('does nothing without a user id', async () => {
    useUserStore.setState({ userID: null });
    await openEditor();
    fireEvent.press(saveButton());
    await flush();
    expect(writes).toEqual([]);
    expect(screen.queryByTestId('edit-my-voice-saving')).toBeNull();
  });
});

describe('EditMyVoice leave dialog', () => {
  // Both ways out run the same close handler, which touches neither the name nor the navigation.
  it.each([
    ['a press outside the card', 'are-you-sure-modal-backdrop'],
    ['"Continue to Editing"', 'are-you-sure-continue'],
  ])('closes on %s and keeps what was typed', async (_case, testID) => {
    await openEditor();
    fireEvent.changeText(screen.getByTestId('edit-voice-name'), 'Typed');
    fireEvent.press(screen.getByTestId('voice-editor-back'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByText('If you leave now, all of your\n edits will be lost.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(screen.getByTestId('edit-voice-name').props.value).toBe('Typed');
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
  });

  it('"Quit Without Saving" returns to the grid 100 ms later without writing', async () => {
    await openEditor();
    fireEvent.changeText(screen.getByTestId('edit-voice-name'), 'Typed');
    fireEvent.press(screen.getByTestId('voice-editor-back'));
    fireEvent.press(screen.getByTestId('are-you-sure-quit'));
    // Checks both sides of the delay: after 99 ms nothing has happened, and the 100th millisecond
    // brings the navigation.
    act(() => jest.advanceTimersByTime(99));
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNavigation.popTo).toHaveBeenCalledWith('EditMyVoices');
    expect(writes).toEqual([]);
  });
});
