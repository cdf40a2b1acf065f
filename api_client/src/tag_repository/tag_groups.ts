import type { AppTag } from '../models/app_tag';

/**
 * Tags in groups: one group per group order, groups ascending, each group by display order
 * (tags of equal display order keep the answer's order).
 *
 * A tag without a group order fails unless `allowUngrouped`, which files such tags in a group
 * of their own; that group can only stand alone, since it cannot be ordered among the others.
 * In a group of two or more tags, one without a display order cannot be ordered and fails.
 */
export function groupTags(
  tags: readonly AppTag[],
  { allowUngrouped }: { allowUngrouped: boolean },
): AppTag[][] {
  const groups = new Map<number | null, AppTag[]>();
  for (const tag of tags) {
    if (tag.groupOrder === null && !allowUngrouped) {
      throw new TypeError(`tag ${tag.id} has no group order`);
    }
    const group = groups.get(tag.groupOrder);
    if (group === undefined) groups.set(tag.groupOrder, [tag]);
    else group.push(tag);
  }
  if (groups.has(null) && groups.size > 1) {
    throw new TypeError('tags with and without a group order cannot be ordered together');
  }
  const orders = [...groups.keys()].sort((a, b) => (a ?? 0) - (b ?? 0));
  return orders.map((order) => {
    const group = groups.get(order)!;
    if (group.length < 2) return group;
    const unordered = group.find((t) => t.displayOrder === null);
    if (unordered !== undefined) {
      throw new TypeError(`tag ${unordered.id} has no display order`);
    }
    return group.sort((a, b) => a.displayOrder! - b.displayOrder!);
  });
}
