// The web build's file for the legal-text views, fetched when one is first opened. The sheet
// brings the gesture and animation libraries; kept apart from the file fetched during the
// splash, the start does not wait for them. Both views share the long texts, so they stay in
// one file.
export { TermsAndPrivacyScreen } from './TermsAndPrivacyScreen';
export { TermsPrivacyModal } from './TermsPrivacyModal';
