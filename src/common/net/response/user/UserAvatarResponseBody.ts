import { text } from '../../../../model/json';
import { BaseResponseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/** The avatar-address answer; `result` is the picture's URL. */
export class UserAvatarResponseBody extends BaseResponseBody<string> {
  constructor() {
    super(text);
  }

  /** `success`, `message` and `code` must be present. */
  static fromJson(json: unknown): UserAvatarResponseBody {
    return BaseResponseBody.decode(
      new UserAvatarResponseBody(),
      json,
      'UserAvatarResponseBody',
      REQUIRE_SUCCESS_MESSAGE_CODE,
    );
  }
}
