import { WireEnum } from './wire_enum';

/** Which side of a follow relation is asked for; its label is the network-users query's "type". */
export class UserFFTypes extends WireEnum {
  static readonly Following = new UserFFTypes('Following', 'following');
  static readonly Followers = new UserFFTypes('Followers', 'followers');

  static readonly values: readonly UserFFTypes[] = Object.freeze([
    UserFFTypes.Following,
    UserFFTypes.Followers,
  ]);

  private constructor(name: string, label: string) {
    super('UserFFTypes', name, label);
    Object.freeze(this);
  }
}
