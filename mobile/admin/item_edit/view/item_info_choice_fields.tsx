/*
 * Draws six single-choice tiles over the item, each writing its pick to the change model. It holds
 * no state: a tile shows the new pick only because the parent listens to the model and draws this
 * again.
 */
import type { AppItem, ItemEditModel } from '@korvel/api_client';
import type { ReactElement } from 'react';
import {
  existenceChoices,
  granularityChoices,
  locationChoices,
  privateBusinessChoices,
  statusChoices,
  visibilityChoices,
} from './item_info_choices';
import { SingleChoice } from './single_choice';

/** The item's kind and visibility, each one option of a list, chosen into the model. */
export function ItemInfoChoiceFields({
  item,
  model,
}: {
  item: AppItem;
  /**
   * Its field names are not all those of the item: privateBusiness stands against
   * isPrivateBusiness, and status against itemStatus.
   */
  model: ItemEditModel;
}): ReactElement {
  // The fallback has to be ?? and not ||, because false is a real choice. If the item has isExist
  // true and the user picks false, false ?? true stays false, while || would show true again.
  return (
    <>
      <SingleChoice
        testId="itemInfo_granularity"
        title="Granularity"
        choices={granularityChoices}
        value={model.granularity ?? item.granularity}
        onChanged={(v) => (model.granularity = v)}
      />
      <SingleChoice
        testId="itemInfo_isLocation"
        title="Location"
        choices={locationChoices}
        value={model.isLocation ?? item.isLocation}
        onChanged={(v) => (model.isLocation = v)}
      />
      <SingleChoice
        testId="itemInfo_privateBusiness"
        title="Private Business"
        choices={privateBusinessChoices}
        value={model.privateBusiness ?? item.isPrivateBusiness}
        onChanged={(v) => (model.privateBusiness = v)}
      />
      <SingleChoice
        testId="itemInfo_isExist"
        title="Existence"
        choices={existenceChoices}
        value={model.isExist ?? item.isExist}
        onChanged={(v) => (model.isExist = v)}
      />
      <SingleChoice
        testId="itemInfo_isPublic"
        title="Visibility"
        choices={visibilityChoices}
        value={model.isPublic ?? item.isPublic}
        onChanged={(v) => (model.isPublic = v)}
      />
      <SingleChoice
        testId="itemInfo_status"
        title="Status"
        choices={statusChoices}
        value={model.status ?? item.itemStatus}
        onChanged={(v) => (model.status = v)}
      />
    </>
  );
}
