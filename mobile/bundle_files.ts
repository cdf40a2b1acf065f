/** A file of the build, as far as what loading it brings along goes. */
export interface LoadingFile {
  fileName: string;
  imports?: readonly string[];
  viteMetadata?: { importedCss: Set<string> };
}

/**
 * Adds `fileName` to `into` with every chunk it imports and the style sheets they bring, in
 * the order they are reached; files in `into` already, or in `known`, are not walked again.
 */
export function addFilesLoadedBy(
  bundle: Readonly<Record<string, LoadingFile>>,
  fileName: string,
  into: Set<string>,
  known: ReadonlySet<string> = new Set(),
): Set<string> {
  if (into.has(fileName) || known.has(fileName)) return into;
  into.add(fileName);
  const file = bundle[fileName];
  for (const css of file?.viteMetadata?.importedCss ?? []) into.add(css);
  for (const imported of file?.imports ?? []) addFilesLoadedBy(bundle, imported, into, known);
  return into;
}
