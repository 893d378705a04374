/**
 * The longest voice request the database takes (firestore.rules: `requestedVoice`), in UTF-16
 * code units: the measure of the rules, of a text field's `maxLength` and of `String.length`.
 */
export const MAX_VOICE_REQUEST_LENGTH = 200;

/** Whether the typed voice name may be sent: anything but blanks, within the limit. */
export function canSendVoiceRequest(text: string): boolean {
  return text.trim() !== '' && text.length <= MAX_VOICE_REQUEST_LENGTH;
}

/** The field counts its text once it nears the limit. */
export const isNearVoiceRequestLimit = (text: string): boolean =>
  text.length >= MAX_VOICE_REQUEST_LENGTH - 40;
