import { CUSTOM_VOICE_DRAFT_STATUS, getCustomVoiceStatus } from '@/data/customVoices';
import { useUserStore, type CustomVoiceRecording } from '@/data/useUserStore';
import { keyValueStorage } from '@/platform/keyValueStorage';

// The custom voice road outlives a reload: its recordings (what is uploaded and where) and its
// voice's id are kept on the device while the road runs, and put back when the road is opened
// again. The sound handles are not kept; a picked file or take that is no longer on the device
// (a browser forgets its files at a reload) is left out, the uploaded ones stay.

export const ROAD_KEY = 'customVoiceRoad';

type SavedRecording = Omit<CustomVoiceRecording, 'recordedAudio'> & {
  recordedAudio: Omit<CustomVoiceRecording['recordedAudio'], 'sound'>;
};

type SavedRoad = { userID: string; trainedDocID: string | null; recordings: SavedRecording[] };

function withoutSound({ recordedAudio, ...rest }: CustomVoiceRecording): SavedRecording {
  const { sound: _sound, ...audio } = recordedAudio;
  return { ...rest, recordedAudio: audio };
}

async function save(userID: string | null, recordings: CustomVoiceRecording[], id: string | null) {
  try {
    if (!userID || recordings.length === 0) {
      await keyValueStorage.removeItem(ROAD_KEY);
      return;
    }
    const road = { userID, trainedDocID: id, recordings: recordings.map(withoutSound) };
    await keyValueStorage.setItem(ROAD_KEY, JSON.stringify(road));
  } catch (error) {
    console.log(error);
  }
}

let isFollowing = false;

/** From now on, every change of the road's recordings or voice is kept on the device. */
export function followRoad(): void {
  if (isFollowing) return;
  isFollowing = true;
  useUserStore.subscribe((state, previous) => {
    if (
      state.customVoiceRecordings === previous.customVoiceRecordings &&
      state.trainedDocID === previous.trainedDocID
    )
      return;
    void save(state.userID, state.customVoiceRecordings, state.trainedDocID);
  });
}

/** Whether a local file can still be read (a browser's picked files end with the page). */
async function isOnDevice(file: string): Promise<boolean> {
  try {
    const response = await fetch(file);
    await response.body?.cancel().catch(() => undefined);
    return true;
  } catch {
    return false;
  }
}

function parse(text: string | null): SavedRoad | null {
  try {
    const road = JSON.parse(text ?? 'null') as SavedRoad | null;
    return road && typeof road.userID === 'string' && Array.isArray(road.recordings) ? road : null;
  } catch {
    return null;
  }
}

/**
 * Puts a saved road of this user back into the store, unless the store already holds one. A
 * road whose voice has since been handed over or removed has ended and is dropped.
 */
export async function restoreRoad(userID: string): Promise<void> {
  const road = parse(await keyValueStorage.getItem(ROAD_KEY).catch(() => null));
  if (!road) return;
  if (road.userID !== userID) {
    await keyValueStorage.removeItem(ROAD_KEY).catch(() => undefined);
    return;
  }
  if (road.trainedDocID) {
    const status = await getCustomVoiceStatus(userID, road.trainedDocID);
    if (status !== undefined && status !== CUSTOM_VOICE_DRAFT_STATUS) {
      await keyValueStorage.removeItem(ROAD_KEY).catch(() => undefined);
      return;
    }
  }
  const kept: CustomVoiceRecording[] = [];
  for (const recording of road.recordings) {
    if (recording.uploaded || (await isOnDevice(recording.recordedAudio.file))) {
      kept.push({ ...recording, recordedAudio: { ...recording.recordedAudio, sound: null } });
    }
  }
  const store = useUserStore.getState();
  // Something the user did meanwhile wins over what was saved.
  if (store.customVoiceRecordings.length > 0 || kept.length === 0) return;
  store.setTrainedDocID(road.trainedDocID);
  store.setCustomVoiceRecordings(kept);
}
