/**
 * Loads modules afresh as a web bundle built with this display name would run them (the export
 * inlines `EXPO_PUBLIC_APP_DISPLAY_NAME`; no name, the default edition's build), and gives back
 * what `load` read of them. The setting is put back afterwards.
 */
export function loadedAsBuiltFor<T>(displayName: string | undefined, load: () => T): T {
  const before = process.env.EXPO_PUBLIC_APP_DISPLAY_NAME;
  if (displayName === undefined) delete process.env.EXPO_PUBLIC_APP_DISPLAY_NAME;
  else process.env.EXPO_PUBLIC_APP_DISPLAY_NAME = displayName;
  try {
    let loaded: { value: T } | undefined;
    jest.isolateModules(() => {
      loaded = { value: load() };
    });
    return loaded!.value;
  } finally {
    if (before === undefined) delete process.env.EXPO_PUBLIC_APP_DISPLAY_NAME;
    else process.env.EXPO_PUBLIC_APP_DISPLAY_NAME = before;
  }
}
