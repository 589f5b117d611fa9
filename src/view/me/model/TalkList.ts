/*
 * Turns the decoded JSON of one ticket into typed objects: the ticket itself and the replies under
 * it. TalkList.fromJson is the entry point; it hands the reader of each nested part to `list` and
 * `obj`, and each class then picks its own keys by name and type. The path is one-way, as no class
 * here writes JSON back.
 */
import { type ModelFields, array, int, list, obj, str } from '@/net/read';
import { type JsonObject, type JsonValue } from '@/net/json';

// One message of a ticket; `isReply` 1 is from customer service.
export class TalkItem {
  readonly serviceId?: string;
  readonly title?: string;
  readonly content?: string;
  readonly createTime?: string;
  readonly isReply?: number;

  constructor(fields: ModelFields<TalkItem>) {
    // Copies the picked values onto the instance without checking them; `readonly` holds at
    // compile time only.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): TalkItem {
    return new TalkItem({
      serviceId: str(json, 'serviceId'),
      title: str(json, 'title'),
      content: str(json, 'content'),
      createTime: str(json, 'createTime'),
      isReply: int(json, 'isReply'),
    });
  }
}

// The ticket as written; `urls` is held as read.
export class UserServiceVO {
  readonly serviceId?: string;
  readonly status?: number;
  readonly title?: string;
  readonly content?: string;
  readonly name?: string;
  readonly portrait?: string;
  readonly phoneNumber?: string;
  readonly urls?: JsonValue[];

  constructor(fields: ModelFields<UserServiceVO>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): UserServiceVO {
    return new UserServiceVO({
      serviceId: str(json, 'serviceId'),
      status: int(json, 'status'),
      title: str(json, 'title'),
      content: str(json, 'content'),
      name: str(json, 'name'),
      portrait: str(json, 'portrait'),
      phoneNumber: str(json, 'phoneNumber'),
      urls: array(json, 'urls'),
    });
  }
}

// One ticket's conversation.
export class TalkList {
  readonly userReplies?: TalkItem[];
  readonly userServiceVO?: UserServiceVO;

  constructor(fields: ModelFields<TalkList>) {
    Object.assign(this, fields);
  }

  /**
   * The nested readers are passed as bare functions. That works because they name their class
   * after `new` and never use `this`; keep it so when changing them.
   */
  static fromJson(json: JsonObject): TalkList {
    return new TalkList({
      userReplies: list(json, 'userReplies', TalkItem.fromJson),
      userServiceVO: obj(json, 'userServiceVO', UserServiceVO.fromJson),
    });
  }
}
