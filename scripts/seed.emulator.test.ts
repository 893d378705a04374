/*
 * Runs the seed script as a child process against the running emulators, then checks what it left
 * there: documents, files, vote counts and the catalogue as the app's own data code reads it. The
 * suite seeds twice before the first test, and the later tests build on that shared state. Tests
 * that alter documents therefore put them back, and the vote test withdraws its own vote. Helpers
 * with owner access read and write past the security rules, while the catalogue and voting tests
 * go through the app's modules.
 */
import { execFile } from 'child_process';
import path from 'path';
import { promisify } from 'util';

import { deleteApp } from 'firebase/app';

import { ARTWORK_URLS } from '@/config/env';
import { ALL_CATEGORY_NAME, getAllArtists, processAllCategories } from '@/data/catalogue';
import { defineImageSource } from '@/data/defineImageSource';
import { app } from '@/data/firebase';
import type { CoverTrack } from '@/data/requestDocuments';
import { getDownloadURLFromStorage } from '@/data/getDownloadURLFromStorage';
import { createVote, deleteVote } from '@/data/voters';
import { adminDb } from '@/testing/adminFirestore';
import { createSignedInUser } from '@/testing/createSignedInUser';

import { describe as describePart, stackProcesses } from './stack/processes';

import artistsSeed from '../backend/seed/artists.json';
import candidatePoolSeed from '../backend/seed/candidate_pool.json';
import candidatesSeed from '../backend/seed/candidates.json';
import rulesSeed from '../backend/seed/categories_rules.json';
import winnersSeed from '../backend/seed/winners.json';

const root = path.resolve(__dirname, '..');
/**
 * The promise form of execFile resolves with stdout and stderr, and rejects on a non-zero exit
 * with an error that carries stderr too. The test of the missing emulator host relies on that.
 */
const run = promisify(execFile);

async function seed(...args: string[]): Promise<string> {
  // The child gets this process's environment, which is how the script learns the emulator hosts.
  const { stdout } = await run('node', [path.join(root, 'scripts/seed.js'), ...args], {
    env: process.env,
  });
  return stdout;
}

// Document ids of a collection, read past the security rules (the emulator's owner access),
// so that collections that clients may not read are counted too.
async function documentIds(collectionName: string): Promise<string[]> {
  const base = `http://${process.env.FIRESTORE_EMULATOR_HOST}/v1/projects/demo-zorvane/databases/(default)/documents`;
  // Only one page is requested and no page token is followed, so a collection compared here has to
  // fit in that page.
  const response = await fetch(`${base}/${collectionName}?pageSize=1000`, {
    headers: { Authorization: 'Bearer owner' },
  });
  const body = (await response.json()) as { documents?: { name: string }[] };
  // An empty collection answers without a documents field, which becomes an empty list. The ids
  // are sorted because the callers compare them with sorted seed ids.
  return (body.documents ?? []).map((document) => document.name.split('/').pop()!).sort();
}

/**
 * A failed request yields text such as "HTTP 404" instead of throwing, so a failing comparison
 * shows the status beside the expected content type.
 */
async function fetchedContentType(url: string): Promise<string | null> {
  const response = await fetch(url);
  return response.ok ? response.headers.get('content-type') : `HTTP ${response.status}`;
}

/**
 * Only the artist differs between the covers built here, so a different outcome comes from the
 * voice and not from another field.
 */
const catalogueCover = (artist: string): CoverTrack => ({
  id: 'cover-1',
  createdAt: new Date(),
  youtubeUrl: 'https://youtu.be/abc',
  status: 'DONE',
  artist,
  seen: true,
  type: 'AICOVER',
  crop: false,
  modelId: false,
  imagePath: false,
});

// Owner access to one document through the emulator's REST interface.
async function ownerRequest(documentPath: string, method: string, fields?: object) {
  const base = `http://${process.env.FIRESTORE_EMULATOR_HOST}/v1/projects/demo-zorvane/databases/(default)/documents`;
  // A PATCH without an update mask replaces the whole document and creates it if absent. Callers
  // must therefore send every field they want to keep, in Firestore's typed form such as {
  // stringValue: 'x' }.
  const response = await fetch(`${base}/${documentPath}`, {
    method,
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: fields ? JSON.stringify({ fields }) : undefined,
  });
  // Any unsuccessful answer becomes null, which the tests read as "this document does not exist".
  return response.ok ? ((await response.json()) as { fields?: Record<string, unknown> }) : null;
}

let outputs: string[];

beforeAll(async () => {
  // The awaits run in order: the first run wipes and fills Firestore, the second finds everything
  // in place. The second output thus shows a run with nothing to add.
  outputs = [await seed('--clear'), await seed()];
});

// Closes the app's Firebase client, whose open connections could otherwise outlast the tests.
afterAll(() => deleteApp(app));

describe('seed.js', () => {
  it('loads every collection once, however often it runs', async () => {
    // The summary counts the entries of the seed files, not the documents added, so the second run
    // prints the same totals as the first.
    expect(outputs[1]).toMatch(/^seed: 66 artists, 18 categories_rules, 7 candidates/);
    const seeds: [string, { id: string }[]][] = [
      ['artists', artistsSeed],
      ['categories_rules', rulesSeed],
      ['candidates', candidatesSeed],
      ['candidate_pool', candidatePoolSeed],
      ['winners', winnersSeed],
    ];
    for (const [collectionName, entries] of seeds) {
      // Comparing whole id lists catches extra documents as well as missing ones.
      expect(await documentIds(collectionName)).toEqual(entries.map((entry) => entry.id).sort());
    }
  });

  it('starts no function worker: its voters trigger nothing while it writes', async () => {
    // Filtering by stack id keeps the workers of another local stack on the same machine out of
    // the result.
    const workers = () =>
      stackProcesses()
        .filter((p) => p.stackId === process.env.ZORVANE_STACK_ID)
        .filter((p) => describePart(p.command) === 'a function worker')
        .filter((p) => p.service === 'countVotes')
        .map((p) => p.pid);
    // A vote worker may still be alive from earlier work, so only process ids that appear after
    // this point count.
    const before = new Set(workers());
    // Every seeded voter would start the vote counter.
    await run('node', [path.join(root, 'scripts/seed.js'), '--clear'], { env: process.env });
    // Trigger events arrive a moment after the writes, so an immediate look could miss a worker
    // that is about to start.
    await new Promise((resolve) => setTimeout(resolve, 3000));
    expect(workers().filter((pid) => !before.has(pid))).toEqual([]);
  });

  it('adds only what is missing, keeping every document and file already saved', async () => {
    // The first two named artists play the two cases: one is edited and must survive, the other is
    // deleted and must return.
    const [kept, removed] = artistsSeed.filter((entry) => 'name' in entry);
    const keptBefore = await ownerRequest(`artists/${kept.id}`, 'GET');
    const changedArtist = { ...keptBefore!.fields, name: { stringValue: 'Renamed Locally' } };
    const candidateBefore = await ownerRequest(`candidates/${candidatesSeed[0].id}`, 'GET');
    try {
      await ownerRequest(`artists/${kept.id}`, 'PATCH', changedArtist);
      await ownerRequest(`artists/${removed.id}`, 'DELETE');
      // A week the backend drew: the seeded candidates must not come back beside it.
      await ownerRequest(`candidates/${candidatesSeed[0].id}`, 'DELETE');
      // The candidates collection is not empty, so the script skips it as a whole and does not
      // fill in the deleted entry.
      await ownerRequest('candidates/drawn-locally', 'PATCH', { artistName: { stringValue: 'x' } });

      const output = await seed();

      // The one document is the deleted artist: the edited one still exists, the candidates are
      // skipped, and no stored file was touched.
      expect(output).toMatch(/added 1 documents and 0 files/);
      expect((await ownerRequest(`artists/${kept.id}`, 'GET'))?.fields).toEqual(changedArtist);
      expect(await ownerRequest(`artists/${removed.id}`, 'GET')).not.toBeNull();
      expect(await ownerRequest(`candidates/${candidatesSeed[0].id}`, 'GET')).toBeNull();
      expect(await ownerRequest('candidates/drawn-locally', 'GET')).not.toBeNull();
    } finally {
      // Restoring happens even after a failed expectation, because later tests compare names and
      // counts with the seed files. The deleted artist needs no line here, as the seed run writes
      // it back.
      await ownerRequest(`artists/${kept.id}`, 'PATCH', keptBefore!.fields);
      await ownerRequest('candidates/drawn-locally', 'DELETE');
      // Deleting a Firestore document leaves its subcollections, so the candidate's voters are
      // still there and restoring the parent makes the count match them again.
      await ownerRequest(`candidates/${candidatesSeed[0].id}`, 'PATCH', candidateBefore!.fields);
    }
  });

  it('fails clearly outside the local backend instead of reaching a real project', async () => {
    // The script checks this variable before it loads the Admin SDK or sends a request, then exits
    // with code 1.
    const env = { ...process.env, FIRESTORE_EMULATOR_HOST: '' };
    await expect(run('node', [path.join(root, 'scripts/seed.js')], { env })).rejects.toMatchObject({
      stderr: expect.stringContaining('FIRESTORE_EMULATOR_HOST is not set'),
    });
  });
});

describe('the seeded catalogue as the app reads it', () => {
  it('gives every named voice, each with a picture address that serves a WebP', async () => {
    const artists = [...(await getAllArtists()).values()];
    expect(artists).toHaveLength(artistsSeed.filter((entry) => 'name' in entry).length);
    // Collecting names instead of a count makes a failure list the voices concerned.
    const withoutPicture = artists.filter((artist) => !artist.image).map((artist) => artist.name);
    expect(withoutPicture).toEqual([]);
    const types = await Promise.all(
      artists.filter((artist) => artist.image).map((artist) => fetchedContentType(artist.image!)),
    );
    // The set folds equal types into one, so a single failed picture shows up as an extra member.
    expect(new Set(types)).toEqual(new Set(['image/webp']));
  });

  it.each([
    [
      'US',
      [
        '🦄 Random',
        '🎬 Fictional',
        '🔥 Hot',
        '🎵 Musicians',
        ALL_CATEGORY_NAME,
        '⛩️ Anime',
        '⚡ New',
        '🍍 Cartoon',
        '🇰🇷 K-Pop',
        '🎃 Halloween',
      ],
      'Nova Lark',
    ],
    [
      'DE',
      [
        '🦄 Random',
        '🎬 Fictional',
        '🔥 Hot',
        '🎵 Musicians',
        '🇩🇪 Germany',
        ALL_CATEGORY_NAME,
        '⛩️ Anime',
        '⚡ New',
        '🍍 Cartoon',
        '🇰🇷 K-Pop',
        '🎃 Halloween',
      ],
      'Lenz Hartwig',
    ],
  ])(
    'builds the categories of %s, a country rule replacing the global one',
    async (country, names, firstHot) => {
      const categories = await processAllCategories(country);
      // A Map keeps insertion order, so this checks the order of the categories as well as their
      // names. Germany adds an eleventh, in fifth place.
      expect([...categories.keys()]).toEqual(names);
      expect(categories.get('🔥 Hot')?.[0]?.name).toBe(firstHot);
      // The deleted voice and the preset without its leading slash leave no gap.
      expect(categories.get('🎃 Halloween')?.map((artist) => artist.name)).toEqual([
        'Count Hollow',
        'Banshee Belle',
        'Grim Giggles',
      ]);
    },
  );
});

describe('the seeded files are where the app looks for them', () => {
  it('serves the 13 artworks at the addresses of the settings', async () => {
    const types = await Promise.all(ARTWORK_URLS.map(fetchedContentType));
    // The filled array also fixes the number of artworks, so a missing or additional address fails
    // here.
    expect(types).toEqual(Array(13).fill('image/webp'));
  });

  it("finds a catalogue cover's picture and fails for a voice without one", async () => {
    const catalogue = [{ artist: 'Nova Lark' }, { artist: 'Unpictured Voice' }];
    const picture = await defineImageSource(
      'already-generated-cover',
      catalogueCover('Nova Lark'),
      catalogue,
    );
    expect(await fetchedContentType(String(picture))).toBe('image/webp');
    await expect(
      defineImageSource('already-generated-cover', catalogueCover('Unpictured Voice'), catalogue),
    ).rejects.toMatchObject({ code: 'storage/object-not-found' });
  });

  it('resolves the pictures of every candidate and the default custom voice picture', async () => {
    const voices: { artistName: string; image?: string }[] = [
      ...candidatesSeed,
      ...candidatePoolSeed,
      ...winnersSeed,
    ];
    // A voice without a picture draws as a black square.
    expect(voices.filter((voice) => !voice.image).map((voice) => voice.artistName)).toEqual([]);
    const paths = [
      ...voices.map((voice) => String(voice.image)),
      'defaults/customVoice/defaultCustomVoiceImage.webp',
    ];
    const urls = await Promise.all(paths.map(getDownloadURLFromStorage));
    // A path without an address stays null in its position, so the comparison fails there instead
    // of the fetch throwing.
    const types = await Promise.all(urls.map((url) => (url ? fetchedContentType(url) : null)));
    expect(types).toEqual(Array(paths.length).fill('image/webp'));
  });
});

describe('the seeded vote counts', () => {
  // Pairs the stored number with the voter documents actually present, so the two can be checked
  // against each other.
  const counted = async (candidateId: string) => {
    const [stored, voters] = await Promise.all([
      adminDb.doc(`candidates/${candidateId}`).get(),
      documentIds(`candidates/${candidateId}/voters`),
    ]);
    return { voteNumber: stored.data()?.voteNumber, voters: voters.length };
  };

  it('comes with a voter for every counted vote', async () => {
    for (const candidate of candidatesSeed) {
      expect(await counted(candidate.id)).toEqual({
        voteNumber: candidate.voteNumber,
        voters: candidate.voteNumber,
      });
    }
  });

  it('goes one up at the first real vote, and back at its withdrawal', async () => {
    const [top] = candidatesSeed;
    const userID = await createSignedInUser({ platform: 'ios', devicePrefix: 'seed-voter' });
    const settled = async (expected: number) => {
      // A background function updates the count after the vote, so this polls every 150 ms for up
      // to 30 s. On a timeout it returns the last number seen, and the expectation reports that
      // value.
      const deadline = Date.now() + 30_000;
      let now = await counted(top.id);
      while (now.voteNumber !== expected && Date.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 150));
        now = await counted(top.id);
      }
      return now.voteNumber;
    };

    await createVote(top.id, userID);
    // Waiting here before the withdrawal matters: otherwise the second wait could meet the old
    // number before the vote was ever counted, and pass at once.
    expect(await settled(top.voteNumber + 1)).toBe(top.voteNumber + 1);
    await deleteVote(top.id, userID);
    expect(await settled(top.voteNumber)).toBe(top.voteNumber);
  });
});
