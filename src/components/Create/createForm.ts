import type { Track } from '@/data/requestDocuments';

/** How long the Create tab's notices stay up. */
export const NOTICE_MS = 3000;

/** What a Create press reads: the form as it stands and the user's songs. */
export type CreateForm = {
  songs: readonly Pick<Track, 'status'>[];
  prompt: string;
  selectedGenreId: string;
  prefilledGenre?: string;
  userID: string | null;
};

/** What a Create press may change on the tab. */
export type CreateFormActions = {
  setIsButtonDisabled: (isDisabled: boolean) => void;
  setShowInProgressToast: (isShown: boolean) => void;
  setShowWriteFailedToast: (isShown: boolean) => void;
  setShowPromptError: (isShown: boolean) => void;
  setPrompt: (prompt: string) => void;
  setSelectedGenreId: (genreId: string) => void;
  navigateToLoading: (songID: string) => void;
};

/** Shows a notice and takes it away again; each showing brings its own timer. */
export function showNotice(setShown: (isShown: boolean) => void): void {
  setShown(true);
  setTimeout(() => setShown(false), NOTICE_MS);
}

export const isSongInProgress = (song: Pick<Track, 'status'>): boolean =>
  song.status === 'NEW' || song.status === 'PROCESSING';
