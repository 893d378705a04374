// What the web build fetches after its first screen, as one file: the tabs after the first and
// the legal-text views. One file, because views that share libraries across several deferred
// files would have those libraries moved into a common file that loads at start.
export { TermsAndPrivacyScreen } from '@/community/TermsAndPrivacyScreen';
export { TermsPrivacyModal } from '@/community/TermsPrivacyModal';
export { VoteMain } from '@/community/VoteMain';
export { Create } from '@/screens/Create';
export { Library } from '@/screens/Library';
