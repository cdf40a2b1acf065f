/*
 * Shows the list widgets on the sample items and tags, with enough state to make them respond. The
 * tag view and the deletable chips below it share `selected` and both change it through `toggle`,
 * so a tap in one shows in the other. The item tiles use `picked` and `removed`, which are
 * independent of the tags.
 */
import type { AppTag } from '@korvel/api_client';
import { Status, UserStatus } from '@korvel/api_client';
import { useState, type ReactElement } from 'react';
import {
  ChipsTile,
  ItemListTile,
  SelectableItem,
  TagSelectableWidget,
  TagsSelectionView,
  UserItemStatus,
  UserStatusIndicator,
} from '../../widgets';
import { ana, bare, lagoon, longName, passed, tagGroups, withPicture } from '../sample_data';
import { Row, Specimen } from '../section';

export function ListsSection(): ReactElement {
  const [selected, setSelected] = useState<readonly AppTag[]>([tagGroups[0][1]]);
  // Holds the id of the picked tile, or null for none. It starts picked, so the first tap clears
  // it and the next sets it again.
  const [picked, setPicked] = useState<string | null>('i4');
  // Removing just counts up: the tile stays in place and can be removed again.
  const [removed, setRemoved] = useState(0);
  // Tags are compared with `equals` rather than by reference. From [Mountain], tapping Beach gives
  // [Mountain, Beach], and tapping Mountain then gives [Beach]. A new array is returned each time
  // because React skips a state update that hands back the same one; a chip's delete button calls
  // this too, and as its tag is in the selection, that removes it.
  const toggle = (t: AppTag) =>
    setSelected((s) => (s.some((x) => x.equals(t)) ? s.filter((x) => !x.equals(t)) : [...s, t]));
  return (
    <>
      <Specimen title="ItemListTile and SelectableItem" testId="gallery_itemTiles">
        <ItemListTile item={lagoon} />
        <ItemListTile item={longName} />
        <ItemListTile item={bare} />
        <SelectableItem
          item={passed}
          isSelected={picked === 'i4'}
          allowRemove={false}
          onTap={() => setPicked((p) => (p === 'i4' ? null : 'i4'))}
        />
        <SelectableItem
          item={lagoon}
          isSelected={false}
          allowRemove
          onRemove={() => setRemoved((n) => n + 1)}
        />
        <div data-testid="gallery_removed">removed {removed}×</div>
      </Specimen>
      <Specimen title="TagsSelectionView" testId="gallery_tags">
        <div style={{ height: 190 }}>
          <TagsSelectionView tagGroups={tagGroups} selected={selected} onTagTap={toggle} />
        </div>
      </Specimen>
      <Specimen title="Deletable tags in a ChipsTile">
        <ChipsTile
          chips={selected.map((t) => (
            <TagSelectableWidget
              key={t.id}
              tag={t}
              deletable
              isSelected
              onDeleted={() => toggle(t)}
            />
          ))}
        />
      </Specimen>
      <Specimen title="UserItemStatus and UserStatusIndicator">
        <Row>
          <UserItemStatus userStatus={new UserStatus({ user: ana, status: Status.vuped })} />
          <UserItemStatus
            userStatus={new UserStatus({ user: withPicture, status: Status.target })}
          />
          <UserItemStatus userStatus={new UserStatus({ status: Status.passed })} />
          <UserItemStatus userStatus={new UserStatus({ user: ana })} />
          {[Status.vuped, Status.target, Status.passed, Status.undecided].map((s) => (
            <UserStatusIndicator key={s.name} status={s} size={20} />
          ))}
        </Row>
      </Specimen>
    </>
  );
}
