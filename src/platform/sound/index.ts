import type { LoadedSound, SoundLoader, SoundStatus } from './types';

export type FakeSound = {
  uri: string;
  /** What was asked of it, in order: "play", "pause", "playFrom:<ms>", "stop", "unload". */
  calls: string[];
};

// Tests: sounds that only record what they are asked. A test decides what loading an address
// gives (a status, or an error) with `statusFor`.
export const soundStandIn = {
  statusFor: (_uri: string): SoundStatus | Error => ({ isLoaded: true, durationMillis: 60_000 }),
  loaded: [] as FakeSound[],
  reset() {
    this.statusFor = () => ({ isLoaded: true, durationMillis: 60_000 });
    this.loaded = [];
  },
};

export const soundLoader = {
  loadSound: async (uri: string): Promise<LoadedSound> => {
    const status = soundStandIn.statusFor(uri);
    if (status instanceof Error) throw status;
    const fake: FakeSound = { uri, calls: [] };
    soundStandIn.loaded.push(fake);
    const record = (call: string) => async () => {
      fake.calls.push(call);
    };
    return {
      sound: {
        play: record('play'),
        pause: record('pause'),
        playFrom: async (positionMillis) => {
          fake.calls.push(`playFrom:${positionMillis}`);
        },
        stop: record('stop'),
        unload: record('unload'),
      },
      status,
    };
  },
} satisfies SoundLoader;
