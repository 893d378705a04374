/*
 * Sets up the shared text field for a Youtube link. It keeps no state: the text, the error flag
 * and their setters belong to the caller and pass straight through to the field.
 */
import { translate } from '@/ui/translate';

import { SongTitleIcon } from './fieldIcons';
import { InputContainer } from './InputContainer';

export type PickASongProps = {
  prompt: string;
  setPrompt: (text: string) => void;
  /**
   * Only shows or hides the error text: the link itself is not checked here.
   */
  showError: boolean;
  setShowError: (show: boolean) => void;
  setIsHelpModalVisible: (visible: boolean) => void;
};

/** The Cover tab's link field, with its Paste button and help icon. */
export const PickASong = ({
  prompt,
  setPrompt,
  showError,
  setShowError,
  setIsHelpModalVisible,
}: PickASongProps) => (
  <InputContainer
    type="YoutubeLink"
    closeButtonType="only-delete"
    prompt={prompt}
    setPrompt={setPrompt}
    placeholder="Youtube Link"
    hasTitle
    title={translate('Pick A Song')}
    titleIcon={<SongTitleIcon size={20} />}
    hasHelpIcon
    setIsHelpModalVisible={setIsHelpModalVisible}
    hasError={showError}
    errorText={translate('Please enter a valid Youtube link')}
    setShowError={setShowError}
  />
);
