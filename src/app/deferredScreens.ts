// What the web build fetches after its first screen, as one file: the tabs after the first.
// One file, because views that share libraries across several deferred files would have those
// libraries moved into a common file that loads at start. The legal-text views (with the
// gesture and animation libraries of their sheet) have their own file, fetched when opened.
export { VoteMain } from '@/community/VoteMain';
export { Create } from '@/screens/Create';
export { Library } from '@/screens/Library';
