import { AppItem } from './app_item';
import { frozenList } from './frozen_list';
import type { JsonMap } from './json';
import { JsonReader } from './json_reader';
import { PageInfo } from './page_info';

/** One page of items as the server answers it; its page information is checked, not kept. */
export class ItemsConnection {
  readonly nodes: readonly AppItem[];

  constructor(props: { nodes: readonly AppItem[] }) {
    this.nodes = frozenList(props.nodes) ?? [];
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): ItemsConnection {
    const r = JsonReader.of(json, 'ItemsConnection');
    const nodes = r.requiredList('nodes', AppItem.fromJson);
    r.requiredObject('pageInfo', PageInfo.fromJson);
    r.int('totalCount');
    return new ItemsConnection({ nodes });
  }
}
