/*
 * Reads one page of invited users from a reply and can write it back to JSON, leaving the paging
 * to the shared helpers.
 */
import { type ModelFields, Paged, readPaged, str, writePaged } from '@/net/read';
import { type JsonObject } from '@/net/json';

// One invited user of a banner's campaign.
export class UserInvitedItem {
  /**
   * May be absent; BannerList then keys the row by its index.
   */
  readonly userId?: string;
  readonly phoneNumber?: string;
  readonly portrait?: string;
  readonly nickName?: string;

  constructor(fields: ModelFields<UserInvitedItem>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): UserInvitedItem {
    return new UserInvitedItem({
      userId: str(json, 'userId'),
      phoneNumber: str(json, 'phoneNumber'),
      portrait: str(json, 'portrait'),
      nickName: str(json, 'nickName'),
    });
  }
}

export class UserInviteData extends Paged<UserInvitedItem> {
  static fromJson(json: JsonObject): UserInviteData {
    // No constructor is declared here, so this result goes to the inherited one.
    return new UserInviteData(readPaged(json, UserInvitedItem.fromJson));
  }

  toJson(): JsonObject {
    return writePaged(this);
  }
}
