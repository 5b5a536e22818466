import { JsonCodec, type JsonMap } from '../../src/util/JsonCodec';
import type { SandboxUser } from '../core/auth';
import { wholeOf } from '../crm/crmScope';
import { CATEGORY_NAMES, nameOf, profileState } from './profileData';
import { me } from './profileOps';

/** A collaboration request as a message to the profile's follower. */
export interface CollaborationMessage {
  id: number;
  addressee: number;
  profileId: number;
  applyId: number;
  answered: boolean;
}

const messageBoxes = new WeakMap<object, CollaborationMessage[]>();

/** The messages of the waiting requests, made once per sandbox state. */
export function collaborationMessages(): CollaborationMessage[] {
  const s = profileState();
  let box = messageBoxes.get(s);
  if (!box) {
    box = s.applies
      .filter((a) => a.status === 0)
      .map((a) => ({
        id: 60000 + a.id,
        addressee: s.profiles.find((p) => p.id === a.profileId)!.owner,
        profileId: a.profileId,
        applyId: a.id,
        answered: false,
      }));
    messageBoxes.set(s, box);
  }
  return box;
}

/** A message as the message centre hands it over: the JSON text of the page parameter "content". */
export function messageContent(m: CollaborationMessage): string {
  const s = profileState();
  const p = s.profiles.find((x) => x.id === m.profileId)!;
  const a = s.applies.find((x) => x.id === m.applyId)!;
  return JsonCodec.encode({
    __type: 'MessageItem',
    UserTypeName: '销售',
    MessageTypeName: '协作申请',
    CreateTimeStr: `${a.start} 09:30`,
    Id: m.id,
    UserId: m.addressee,
    OrderId: '',
    UserType: 1,
    MessageType: 6,
    Title: '画像协作申请',
    IsRead: false,
    IsDelete: false,
    IsImportant: false,
    JsonContent: JsonCodec.encode({
      ApprovalSign: 'CustomerProfileCollaborate',
      AuditStatus: m.answered,
      CustomerProfileId: p.id,
    }),
    JsonContentUI: JsonCodec.encode({
      申请人: nameOf(a.applicant),
      画像名称: p.company,
      画像类型: CATEGORY_NAMES[p.category],
      协作时间: `${a.start} 至 ${a.end}`,
      申请原因: a.reason,
    }),
  });
}

/** The caller may answer through a message only when it is addressed to him and is about that profile. */
export function checkMessage(caller: SandboxUser, body: JsonMap): string | null {
  if (body.MessageId === null || body.MessageId === undefined) return null;
  const m = collaborationMessages().find((x) => x.id === wholeOf(body.MessageId));
  if (!m || m.addressee !== me(caller) || m.profileId !== wholeOf(body.CustomerProfileId))
    return '无权处理该消息';
  if (m.answered) return '该申请已处理';
  return null;
}

export function markMessageAnswered(body: JsonMap): void {
  const m = collaborationMessages().find((x) => x.id === wholeOf(body.MessageId));
  if (m) m.answered = true;
}
