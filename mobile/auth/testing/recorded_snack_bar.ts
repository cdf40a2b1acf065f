import type * as Ui from '@korvel/ui';

/** The messages the views under test asked the snack bar to show. */
export const recordedSnackBar = { shown: [] as string[] };

/**
 * The UI package with a snack bar that only records its messages; for a `vi.mock` factory:
 * `vi.mock('@korvel/ui', async (original) => (await import(...)).withRecordedSnackBar(original))`.
 */
export async function withRecordedSnackBar(
  importOriginal: <T>() => Promise<T>,
): Promise<typeof Ui> {
  const ui = await importOriginal<typeof Ui>();
  return {
    ...ui,
    useSnackBar: () => ({
      show: async (message: string) => void recordedSnackBar.shown.push(message),
      hide: async () => {},
    }),
  };
}
