/*
 * Reads one page of lists from JSON and keeps its nodes and page information in a frozen object. A
 * missing `nodes` or `pageInfo` throws; an empty list is accepted.
 */
import { AppList } from './app_list';
import { frozenList } from './frozen_list';
import type { JsonMap } from './json';
import { JsonReader } from './json_reader';
import { PageInfo } from './page_info';

/** One page of lists as the server answers it. */
export class ListsConnection {
  readonly nodes: readonly AppList[];
  readonly pageInfo: PageInfo;

  constructor(props: { nodes: readonly AppList[]; pageInfo: PageInfo }) {
    this.nodes = frozenList(props.nodes) ?? [];
    this.pageInfo = props.pageInfo;
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): ListsConnection {
    const r = JsonReader.of(json, 'ListsConnection');
    const nodes = r.requiredList('nodes', AppList.fromJson);
    const pageInfo = r.requiredObject('pageInfo', PageInfo.fromJson);
    // Read only to check its type: 2.5 throws, while an absent or null count passes.
    r.int('totalCount');
    return new ListsConnection({ nodes, pageInfo });
  }
}
