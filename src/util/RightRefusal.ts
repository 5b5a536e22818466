import { JsonCodec } from './JsonCodec';
import { saysSuccess } from './ReplyFamilies';
import { ServiceFailure } from './ServiceFailure';

/** Shown for a refused right whose reply gives no reason. */
const NO_REASON = '当前账号没有权限';

/**
 * A refused right: the platform's 403 envelope ({"success": false, "statusCode": 0, "msg",
 * "data": "403"} as the token interceptor writes it, or the platform's own
 * {"Msg", "Data": "403"} of a request sent before the interceptor was attached) or a status a page
 * knows as "no right". Pages show it in the refusal view, with its reason and without a retry,
 * since asking again cannot help.
 */
export class RightRefusal extends ServiceFailure {
  static readonly typeName = 'RightRefusal';

  constructor(text: string, reasoned = true) {
    super(text, reasoned);
    this.name = 'RightRefusal';
  }

  /**
   * The text to show for a refused right, null for any other error: for a catch that says nothing
   * of its other failures. `notSuccess` as in `ServiceFailure.textOf`.
   */
  static reasonOf(error: unknown, notSuccess?: string): string | null {
    return error instanceof RightRefusal ? ServiceFailure.textOf(error, error.text, notSuccess) : null;
  }

  /**
   * The refusal a reply is, if it is the platform's 403 envelope: the token interceptor's failure
   * envelope, or the platform's own "Data" "403" where that level's own flag, of whichever family,
   * says no success. A success whose "Data" is "403" (a record id, a count) carries data.
   */
  static of(reply: unknown): RightRefusal | null {
    return RightRefusal.in(reply, false);
  }

  /**
   * The refusal an error reply's body is: as `of`, and a "Data" "403" whatever its flag says, as
   * the token interceptor writes every such error reply over with its failure envelope.
   */
  static ofErrorReply(body: unknown): RightRefusal | null {
    return RightRefusal.in(body, true);
  }

  private static in(reply: unknown, errorReply: boolean): RightRefusal | null {
    if (!JsonCodec.isMap(reply)) return null;
    let msg: unknown;
    if (reply.success === false && reply.statusCode === 0 && reply.data === '403') msg = reply.msg;
    else if (reply.Data === '403' && (errorReply || !saysSuccess(reply))) msg = reply.Msg;
    else return null;
    return typeof msg === 'string' && msg.trim() !== ''
      ? new RightRefusal(msg)
      : new RightRefusal(NO_REASON, false);
  }
}
