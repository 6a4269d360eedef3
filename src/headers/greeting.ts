/** The longest name the greeting shows whole. */
const GREETING_NAME_LIMIT = 10;

/** The text before the first blank. */
export function firstWord(text: string | null | undefined): string {
  return (text ?? '').split(/\s/)[0];
}

/** A name of more than ten characters shows its first ten and "...". */
export function cutGreetingName(name: string): string {
  // By code points, so that a letter outside the basic plane is never cut in half.
  const characters = Array.from(name);
  return characters.length > GREETING_NAME_LIMIT
    ? `${characters.slice(0, GREETING_NAME_LIMIT).join('')}...`
    : name;
}
