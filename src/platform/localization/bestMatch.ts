/**
 * The first of the device's preferred languages that one of `supported` serves: an exact tag wins
 * within a preference, else the same language with another region ("pt-PT" is served by "pt-BR").
 */
export function bestLanguageMatch(
  supported: readonly string[],
  preferred: readonly string[],
): string | undefined {
  const language = (tag: string) => tag.toLowerCase().split(/[-_]/)[0];
  for (const tag of preferred) {
    const exact = supported.find(
      (candidate) => candidate.toLowerCase() === tag.toLowerCase().replace('_', '-'),
    );
    if (exact) return exact;
    const sameLanguage = supported.find((candidate) => language(candidate) === language(tag));
    if (sameLanguage) return sameLanguage;
  }
  return undefined;
}
