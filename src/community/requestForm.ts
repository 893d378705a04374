/** Whether the typed voice name may be sent: anything but blanks. */
export function canSendVoiceRequest(text: string): boolean {
  return text.trim() !== '';
}
