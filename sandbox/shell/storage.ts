// The simulated shell keeps its state (saved users, language, wallet cards) across a
// reload of the preview, as the real shell keeps it across launches.
export type ShellStorage = {
  read(key: string): string | undefined;
  write(key: string, value: string): void;
};

export function memoryStorage(): ShellStorage {
  const values = new Map<string, string>();
  return {
    read: (key) => values.get(key),
    write: (key, value) => {
      values.set(key, value);
    },
  };
}
