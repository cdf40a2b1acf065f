/*
 * Reads one page of users from an answer, requiring both the rows and the paging block, and
 * freezes the result.
 */
import { AppUser } from './app_user';
import { frozenList } from './frozen_list';
import type { JsonMap } from './json';
import { JsonReader } from './json_reader';
import { PageInfo } from './page_info';

/** One page of users as the server answers it. */
export class UsersConnection {
  readonly nodes: readonly AppUser[];
  readonly pageInfo: PageInfo;

  constructor(props: { nodes: readonly AppUser[]; pageInfo: PageInfo }) {
    this.nodes = frozenList(props.nodes) ?? [];
    this.pageInfo = props.pageInfo;
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): UsersConnection {
    const r = JsonReader.of(json, 'UsersConnection');
    const nodes = r.requiredList('nodes', AppUser.fromJson);
    const pageInfo = r.requiredObject('pageInfo', PageInfo.fromJson);
    // The result is dropped: the call only has the reader check the type, as `PageInfo.fromJson`
    // does with `startIndex`.
    r.int('totalCount');
    return new UsersConnection({ nodes, pageInfo });
  }
}
