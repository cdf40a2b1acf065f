import { ListPrivacy, type AppList } from '@korvel/api_client';
import { globeOutline, link, lockClosedOutline } from 'ionicons/icons';

/** One privacy level with its fixed texts and icon. */
export class PrivacyModel {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly icon: string,
    readonly privacy: ListPrivacy,
  ) {
    Object.freeze(this);
  }

  static readonly values: readonly PrivacyModel[] = Object.freeze([
    new PrivacyModel('Public', 'Anyone can search for and view', globeOutline, ListPrivacy.PUBLIC),
    new PrivacyModel('Unlisted', 'Anyone with the link can view', link, ListPrivacy.UNLISTED),
    new PrivacyModel('Private', 'Only you can view', lockClosedOutline, ListPrivacy.PRIVATE),
  ]);
}

export const AppListX = {
  /** The list's privacy row; the public one when the list has none. */
  privacyModel(list: AppList): PrivacyModel {
    return PrivacyModel.values.find((m) => m.privacy === list.privacy) ?? PrivacyModel.values[0];
  },
};
