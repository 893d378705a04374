import type { ImagePicker } from './types';

// Tests: the next pick is whatever the test puts here (null: the user cancels).
export const imagePickerStandIn = {
  nextPick: null as string | null,
  opened: 0,
  reset() {
    this.nextPick = null;
    this.opened = 0;
  },
};

export const imagePicker = {
  pickSquarePicture: async () => {
    imagePickerStandIn.opened += 1;
    return imagePickerStandIn.nextPick;
  },
} satisfies ImagePicker;
