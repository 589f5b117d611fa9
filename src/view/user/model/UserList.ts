/*
 * One page of user rows; the paging fields are handled by the shared helpers, the rows by
 * UserInfoItem.
 */
import { Paged, readPaged, writePaged } from '@/net/read';
import { type JsonObject } from '@/net/json';
import { UserInfoItem } from './UserInfoItem';

export class UserList extends Paged<UserInfoItem> {
  static fromJson(json: JsonObject): UserList {
    return new UserList(readPaged(json, UserInfoItem.fromJson));
  }

  toJson(): JsonObject {
    return writePaged(this, this.rows);
  }
}
