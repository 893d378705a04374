import { CREATE_VOICE_IMAGE_URL } from '@/config/env';
import { ALL_CATEGORY_NAME, type Artist, type CategoryMap } from '@/data/catalogue';
import { CUSTOM_VOICE_DRAFT_STATUS, type CustomVoice } from '@/data/customVoices';
import { translate } from '@/ui/translate';

// The rules of the voice choice on the Cover tab, kept apart from the screen so that they can
// be read (and tested) in one place.

export { ALL_CATEGORY_NAME };
export const MY_VOICES_CATEGORY_NAME = '🎙️ My Voices';
export const CREATE_YOUR_VOICE_ID = 'Create Your Voice';

/** A voice of the grid: a catalogue `Artist`, or the "Create Your Voice" tile. */
export type VoiceEntry = Pick<Artist, 'id' | 'artist' | 'image'>;
export type VoiceCategory = { name: string; entries: readonly VoiceEntry[] };

export type VoiceSelection = { selectedCategory: string; selectedArtistId: string };

/** Opens the custom voice road; never a voice that a request can use. */
export const CREATE_YOUR_VOICE_TILE: VoiceEntry = {
  id: CREATE_YOUR_VOICE_ID,
  artist: translate('Create Your Voice'),
  image: CREATE_VOICE_IMAGE_URL,
};

export const isCreateYourVoiceTile = (entry: Pick<VoiceEntry, 'id'>): boolean =>
  entry.id === CREATE_YOUR_VOICE_ID;

/**
 * "🎙️ My Voices" with the tile alone, then every catalogue category with the tile first: index
 * 0 of every category is the tile and index 1 its first real voice.
 */
export function buildAllCategories(coverCategories: CategoryMap): VoiceCategory[] {
  const categories: VoiceCategory[] = [
    { name: MY_VOICES_CATEGORY_NAME, entries: [CREATE_YOUR_VOICE_TILE] },
  ];
  for (const [name, artists] of coverCategories) {
    categories.push({ name, entries: [CREATE_YOUR_VOICE_TILE, ...artists] });
  }
  return categories;
}

/** What the grid shows per category: the tile leaves the catalogue's lists once the user has a voice. */
export function buildGridLists(
  coverCategories: CategoryMap,
  hasListedCustomVoices: boolean,
): Map<string, readonly VoiceEntry[]> {
  const lists = new Map<string, readonly VoiceEntry[]>([
    [MY_VOICES_CATEGORY_NAME, [CREATE_YOUR_VOICE_TILE]],
  ]);
  for (const [name, artists] of coverCategories) {
    lists.set(name, hasListedCustomVoices ? artists : [CREATE_YOUR_VOICE_TILE, ...artists]);
  }
  return lists;
}

const firstRealVoiceId = (categories: readonly VoiceCategory[], name: string): string =>
  categories.find((category) => category.name === name)?.entries[1]?.id ?? '';

/** A chip press: that category and its first real voice ("🎙️ My Voices" has none). */
export function selectCategory(categories: readonly VoiceCategory[], name: string): VoiceSelection {
  return { selectedCategory: name, selectedArtistId: firstRealVoiceId(categories, name) };
}

/** A focus of the search field: "🚀 All" and its first voice, whatever was chosen before. */
export const selectForSearch = (categories: readonly VoiceCategory[]): VoiceSelection =>
  selectCategory(categories, ALL_CATEGORY_NAME);

/** At the tab's first render: the first catalogue category (none while the catalogue is empty). */
export function initialVoiceSelection(categories: readonly VoiceCategory[]): VoiceSelection {
  const first = categories[1];
  return first
    ? selectCategory(categories, first.name)
    : { selectedCategory: '', selectedArtistId: '' };
}

/** The selected category's entry with the selected id; the same voice in every category. */
export function selectedCatalogueVoice(
  categories: readonly VoiceCategory[],
  selectedCategory: string,
  selectedArtistId: string,
): VoiceEntry | undefined {
  if (!selectedArtistId) return undefined;
  const category = categories.find((c) => c.name === selectedCategory);
  return category?.entries.find(
    (entry) => entry.id === selectedArtistId && !isCreateYourVoiceTile(entry),
  );
}

/** The voices the picker lists: all but those whose creation road has not ended. */
export const listCustomVoices = (voices: readonly CustomVoice[]): CustomVoice[] =>
  voices.filter((voice) => voice.status !== CUSTOM_VOICE_DRAFT_STATUS);

/** The list comes newest first, so the first "DONE" one is the newest. */
export const newestDoneCustomVoice = (voices: readonly CustomVoice[]): CustomVoice | undefined =>
  voices.find((voice) => voice.status === 'DONE');

/**
 * Only while "🎙️ My Voices" is selected: the chosen voice when it is "DONE", else the newest
 * "DONE" one, else none.
 */
export function customVoiceInEffect(
  selectedCategory: string,
  selectedCustomVoiceId: string,
  listedVoices: readonly CustomVoice[],
): CustomVoice | undefined {
  if (selectedCategory !== MY_VOICES_CATEGORY_NAME) return undefined;
  const chosen = listedVoices.find(
    (voice) => voice.id === selectedCustomVoiceId && voice.status === 'DONE',
  );
  return chosen ?? newestDoneCustomVoice(listedVoices);
}

/** "NEW", "PROCESSING" and "RETRY" are in training: their tile shows the countdown. */
export const isCustomVoiceTraining = (status: string | undefined): boolean =>
  status === 'NEW' || status === 'PROCESSING' || status === 'RETRY';
