import { Kind, parse, type OperationDefinitionNode } from 'graphql';
import type { AppGqlOptions } from '../../graphql_client/app_gql_options';
import type { AppGraphQLClient } from '../../graphql_client/app_graphql_client';
import type { JsonMap } from '../../models/json';
import { allOperationDocuments } from '../all_operation_documents';

export interface RecordedCall {
  kind: 'query' | 'mutation';
  /** The operation class. */
  name: string;
  operationName: string | undefined;
  variables: JsonMap;
}

type Reply = (options: AppGqlOptions<unknown>) => JsonMap;

/**
 * Stands in for `AppGraphQLClient`: records each call and hands `reply`'s data to the
 * operation's own parser, as the real client does with a non-empty answer. It refuses a document
 * of the wrong kind or missing from `allOperationDocuments`, and, as the server would,
 * variables that do not match the document (an undeclared key, or a declared one without a
 * default that was left out).
 */
export class FakeGraphQLClient {
  readonly calls: RecordedCall[] = [];
  userId: string | null = 'me-1';
  reply: Reply;

  constructor(reply: Reply = () => ({})) {
    this.reply = reply;
  }

  /** Typed as the real client for the repositories' constructors. */
  get asClient(): AppGraphQLClient {
    return this as unknown as AppGraphQLClient;
  }

  async getUserId(): Promise<string | null> {
    return this.userId;
  }

  async runQuery<T>(options: AppGqlOptions<T>): Promise<T> {
    return this.run('query', options);
  }

  async runMutation<T>(options: AppGqlOptions<T>): Promise<T> {
    return this.run('mutation', options);
  }

  private run<T>(kind: 'query' | 'mutation', options: AppGqlOptions<T>): T {
    // The published list is what the local server is checked against: it must be what is sent.
    const listed = allOperationDocuments.find((d) => d.name === options.constructor.name);
    if (listed?.document !== options.gqlDocument || listed.kind !== kind) {
      throw new Error(`${options.constructor.name} is not listed as sent`);
    }
    const operation = parse(options.gqlDocument).definitions.find(
      (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
    );
    if (operation?.operation !== kind) {
      throw new Error(`${options.constructor.name} sent as a ${kind}`);
    }
    const variables = options.variables;
    const declared = operation.variableDefinitions ?? [];
    const names = declared.map((d) => d.variable.name.value);
    const undeclared = Object.keys(variables).filter((k) => !names.includes(k));
    const missing = declared
      // An undefined value never reaches the wire, so it counts as left out.
      .filter((d) => d.defaultValue === undefined && variables[d.variable.name.value] === undefined)
      .map((d) => d.variable.name.value);
    if (undeclared.length > 0 || missing.length > 0) {
      throw new Error(
        `${options.constructor.name}: undeclared [${undeclared}], missing [${missing}]`,
      );
    }
    this.calls.push({
      kind,
      name: options.constructor.name,
      operationName: operation.name?.value,
      variables: structuredClone(variables),
    });
    return options.parse(this.reply(options as AppGqlOptions<unknown>));
  }
}
