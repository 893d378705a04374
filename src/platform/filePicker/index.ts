import type { FilePicker, PickedFile } from './types';

// Tests: the next pick is whatever the test puts here (null: the user cancels).
export const filePickerStandIn = {
  nextPick: null as PickedFile | null,
  opened: 0,
  reset() {
    this.nextPick = null;
    this.opened = 0;
  },
};

export const filePicker = {
  pickAudioFile: async () => {
    filePickerStandIn.opened += 1;
    return filePickerStandIn.nextPick;
  },
} satisfies FilePicker;
