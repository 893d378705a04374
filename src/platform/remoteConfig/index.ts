import type { RemoteConfig, RemoteUserConfig } from './types';

// No remote experiment service is wired in: every user is in one fixed local group, which is not
// the variant. A browser can pick another group by storing its id under this key (the e2e runs
// use it to see the variant); tests set the answer directly.
export const EXPERIMENT_GROUP_STORAGE_KEY = 'zorvane.experimentGroupId';
export const LOCAL_GROUP_ID = '00000000';

export const remoteConfigTestState: { answer: RemoteUserConfig | Error | null } = { answer: null };

function storedGroupId(): string | null {
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  try {
    return storage?.getItem(EXPERIMENT_GROUP_STORAGE_KEY) ?? null;
  } catch {
    return null;
  }
}

export const remoteConfig = {
  getUserConfig: async () => {
    const { answer } = remoteConfigTestState;
    if (answer instanceof Error) throw answer;
    if (answer) return answer;
    return { experiment: { id: 'onboarding', group: { id: storedGroupId() ?? LOCAL_GROUP_ID } } };
  },
} satisfies RemoteConfig;
