// The two views of the legal texts. Built in here; the web build fetches them (and the sheet
// library) when one is first opened.
export { TermsAndPrivacyScreen } from './TermsAndPrivacyScreen';
export { TermsPrivacyModal } from './TermsPrivacyModal';
