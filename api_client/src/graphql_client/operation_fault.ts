/** A document that is not exactly one operation of `kind`: a fault of the operation. */
export function wrongOperations(kind: string, found: string): Error {
  return new Error(
    `expected exactly one ${kind} operation in the document, found: ${found || 'none'}`,
  );
}
