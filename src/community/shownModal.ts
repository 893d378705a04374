/** Which legal text is open: none (""), the terms of use or the privacy policy. */
export type ShownModal = '' | 'termsOfUse' | 'privacyPolicy';

/** The legal text a name asks for; any other value closes the text. */
export function toShownModal(value: string): ShownModal {
  return value === 'termsOfUse' || value === 'privacyPolicy' ? value : '';
}
