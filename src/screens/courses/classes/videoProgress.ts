/**
 * The device's record of where each video class was left and how much of it was watched, kept
 * for good under one key-value entry. Members are kept per signed-in user (`id_user`), then per
 * class id, so that two people sharing a phone never resume from, or finish with, each other's
 * counters. An entry that is not a JSON object, or a user part that is not one, starts afresh.
 *
 * The functions take the store as an argument: the screens pass the device's key-value layer.
 */

export const VIDEO_PROGRESS_KEY = '@tessarine:cinela-class-video-progress';

export interface VideoProgressMember {
  /** The class id as the screen received it. */
  idClass: unknown;
  /** The last reported position in whole seconds: where playback resumes. */
  timestamp: number;
  /** The watch counter of the class; never lowered. */
  completedProgress: number;
}

/** What these functions need of a key-value store. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

type ClassMembers = Record<string, VideoProgressMember>;
type ProgressRecord = Record<string, ClassMembers>;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const wholeOrZero = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? Math.round(number) : 0;
};

function parsed(text: string): ProgressRecord {
  try {
    const value: unknown = JSON.parse(text);
    return isObject(value) ? (value as ProgressRecord) : {};
  } catch {
    return {};
  }
}

function membersOf(record: ProgressRecord, idUser: string): ClassMembers {
  const members = record[idUser];
  return isObject(members) ? members : {};
}

function memberOf(members: ClassMembers, idClass: string): VideoProgressMember | undefined {
  const member: unknown = members[idClass];
  if (!isObject(member)) return undefined;
  return {
    idClass: member.idClass ?? idClass,
    timestamp: wholeOrZero(member.timestamp),
    completedProgress: wholeOrZero(member.completedProgress),
  };
}

/**
 * A member from the server's position alone. The device has no record of how that position was
 * reached: the video resumes there, and playing on from it is watching, so the counter starts level
 * with it. Only a seek past what was counted leaves the counter behind.
 */
export function serverMember(idClass: unknown, serverTimestamp: unknown): VideoProgressMember {
  const resumed = wholeOrZero(serverTimestamp);
  return { idClass, timestamp: resumed, completedProgress: resumed };
}

/**
 * The user's member for a class: the stored one unchanged when there is one (the device's
 * position wins over the server's), else a new one from the server's position, stored at once.
 */
export async function restoreVideoProgress(
  store: TextStore,
  idUser: unknown,
  idClass: unknown,
  serverTimestamp: unknown,
): Promise<VideoProgressMember> {
  const user = String(idUser);
  const key = String(idClass);
  const text = await store.getItem(VIDEO_PROGRESS_KEY);
  const record = text === null ? {} : parsed(text);
  const members = membersOf(record, user);
  const stored = memberOf(members, key);
  if (stored) return stored;
  const created = serverMember(idClass, serverTimestamp);
  record[user] = { ...members, [key]: created };
  await store.setItem(VIDEO_PROGRESS_KEY, JSON.stringify(record));
  return created;
}

/**
 * One progress report: the position replaces the stored one, the counter only ever rises. Nothing
 * is saved when the entry is gone altogether (cleared since the class was loaded).
 */
export async function saveVideoProgress(
  store: TextStore,
  idUser: unknown,
  idClass: unknown,
  position: number,
  counter: number,
): Promise<void> {
  const text = await store.getItem(VIDEO_PROGRESS_KEY);
  if (text === null) return;
  const user = String(idUser);
  const key = String(idClass);
  const record = parsed(text);
  const members = membersOf(record, user);
  const stored = memberOf(members, key);
  record[user] = {
    ...members,
    [key]: {
      idClass: stored?.idClass ?? idClass,
      timestamp: wholeOrZero(position),
      completedProgress: Math.max(stored?.completedProgress ?? 0, wholeOrZero(counter)),
    },
  };
  await store.setItem(VIDEO_PROGRESS_KEY, JSON.stringify(record));
}

/** The position stored for the user's class, to send to the server; none without a member. */
export async function storedVideoPosition(
  store: TextStore,
  idUser: unknown,
  idClass: unknown,
): Promise<number | undefined> {
  const text = await store.getItem(VIDEO_PROGRESS_KEY);
  if (text === null) return undefined;
  return memberOf(membersOf(parsed(text), String(idUser)), String(idClass))?.timestamp;
}
