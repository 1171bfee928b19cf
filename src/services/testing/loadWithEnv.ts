// Test-only: loads modules afresh with the given environment variables set, then puts the old
// values back. A variable given as undefined is cleared, or with `skipUndefined` left as it is.
export const loadWithEnv = <T>(
  vars: Record<string, string | undefined>,
  load: () => T,
  { skipUndefined = false }: { skipUndefined?: boolean } = {},
): T => {
  const saved = Object.entries(vars).map(([name]) => [name, process.env[name]] as const);
  for (const [name, value] of Object.entries(vars)) {
    if (value !== undefined || !skipUndefined) process.env[name] = value;
  }
  let loaded: T | undefined;
  try {
    jest.isolateModules(() => {
      loaded = load();
    });
  } finally {
    for (const [name, value] of saved) process.env[name] = value;
  }
  if (loaded === undefined) throw new Error('modules did not load');
  return loaded;
};
