/*
 * Tests the device's record of video positions and watch counters, one JSON text keyed by user and
 * then by class. restoreVideoProgress creates or reads a class's member, saveVideoProgress updates
 * it, and storedVideoPosition reads the position back. A restore has to come before a save,
 * because a save does not create a missing entry.
 */
import {
  restoreVideoProgress,
  saveVideoProgress,
  storedVideoPosition,
  VIDEO_PROGRESS_KEY,
  type TextStore,
} from '../videoProgress';

/**
 * Keeps a single text in memory. Other keys read as null and their writes are dropped, so use of a
 * wrong key shows up as lost data; text() exposes the raw entry.
 */
function memoryStore(initial?: string): TextStore & { text(): string | null } {
  let value: string | null = initial ?? null;
  return {
    getItem: async (key) => (key === VIDEO_PROGRESS_KEY ? value : null),
    setItem: async (key, text) => {
      if (key === VIDEO_PROGRESS_KEY) value = text;
    },
    text: () => value,
  };
}

describe("the device's video record", () => {
  it("keeps each user's positions and counters apart on a shared device", async () => {
    const store = memoryStore();
    await restoreVideoProgress(store, 1001, 1111, 3);
    await saveVideoProgress(store, 1001, 1111, 7, 7);

    // Another user on the same phone starts from the server's position with nothing counted.
    expect(await restoreVideoProgress(store, 1002, 1111, 0)).toEqual({
      idClass: 1111,
      timestamp: 0,
      completedProgress: 0,
    });
    // The server's 0 is ignored here because this user already has 7 on the device.
    expect(await restoreVideoProgress(store, 1001, 1111, 0)).toEqual({
      idClass: 1111,
      timestamp: 7,
      completedProgress: 7,
    });
    // The restore above has itself written the 0; a user with no entry would give undefined.
    expect(await storedVideoPosition(store, 1002, 1111)).toBe(0);
  });

  it("prefers the device's position to the server's once it has one", async () => {
    const store = memoryStore();
    // The first restore takes the server's 40 and stores it. After the save, 12 wins although the
    // server still says 40.
    expect((await restoreVideoProgress(store, 1001, 5, 40)).timestamp).toBe(40);
    await saveVideoProgress(store, 1001, 5, 12, 3);
    expect((await restoreVideoProgress(store, 1001, 5, 40)).timestamp).toBe(12);
  });

  it('never lowers the counter, while the position follows every report', async () => {
    const store = memoryStore();
    await restoreVideoProgress(store, 1001, 5, 0);
    await saveVideoProgress(store, 1001, 5, 50, 50);
    // The arguments are position, then counter: the position drops from 50 to 2, while the lower
    // counter of 1 is discarded and 50 stays.
    await saveVideoProgress(store, 1001, 5, 2, 1);
    expect(await restoreVideoProgress(store, 1001, 5, 0)).toMatchObject({
      timestamp: 2,
      completedProgress: 50,
    });
  });

  // The cases fail at different depths: text that does not parse, valid JSON of the wrong shape,
  // and a proper object whose user part is a string.
  it.each([
    ['not JSON', '{"1001": {"5": {"timestamp": 9'],
    ['a list', '[1, 2]'],
    ['a user part that is not an object', '{"1001": "9"}'],
  ])('starts afresh from an entry that is %s', async (_, stored) => {
    const store = memoryStore(stored);
    // The server's position resumes, and counts as watched up to there.
    expect(await restoreVideoProgress(store, 1001, 5, 4)).toEqual({
      idClass: 5,
      timestamp: 4,
      completedProgress: 4,
    });
    expect(JSON.parse(store.text() ?? '')).toMatchObject({ 1001: { 5: { timestamp: 4 } } });
  });

  it('saves nothing when the entry is gone altogether', async () => {
    const store = memoryStore();
    // No restore came first, so there is no entry to update and the store stays untouched.
    await saveVideoProgress(store, 1001, 5, 30, 30);
    expect(store.text()).toBeNull();
    expect(await storedVideoPosition(store, 1001, 5)).toBeUndefined();
  });

  it("keeps other users' and classes' members when one is saved", async () => {
    const store = memoryStore(
      JSON.stringify({
        1002: { 9: { idClass: 9, timestamp: 20, completedProgress: 20 } },
        1001: { 8: { idClass: 8, timestamp: 5, completedProgress: 5 } },
      }),
    );
    // Adds class 5 beside class 8 under the same user; the save must then rewrite the text without
    // dropping either neighbour.
    await restoreVideoProgress(store, 1001, 5, 0);
    await saveVideoProgress(store, 1001, 5, 3, 3);
    expect(JSON.parse(store.text() ?? '')).toEqual({
      1002: { 9: { idClass: 9, timestamp: 20, completedProgress: 20 } },
      1001: {
        8: { idClass: 8, timestamp: 5, completedProgress: 5 },
        5: { idClass: 5, timestamp: 3, completedProgress: 3 },
      },
    });
  });
});
