export { allOperationDocuments } from './all_operation_documents';
export type { OperationDocument, OperationKind } from './all_operation_documents';
export { PAGE_SIZE, OWN_LISTS_SIZE } from './paging';
