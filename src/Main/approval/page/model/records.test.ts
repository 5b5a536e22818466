/*
 * Checks the approval reply and contact records with plain objects instead of JSON text. Complete
 * samples must come back unchanged after reading and writing, and smaller variations of them show
 * which gaps are tolerated and which values make the reading throw.
 */
import { describe, expect, it } from 'vitest';
import { JsonCodec, type JsonMap } from '../../../../util/JsonCodec';
import { ApprovalReplyListEntity } from '../attachments/ApprovalReplyListEntity';
import { ContactUserModel } from '../contacts/ContactUserModel';

/**
 * Also the base for the broken variants below, which spread it and override a single key so that
 * nothing else can cause the failure.
 */
const reply = {
  ApprovalReplyId: 71,
  ApprovalUserName: '李秀英',
  ApprovalUserHeadPic: 'https://pics.example/a.png',
  ApprovalTime: '2026-12-21 10:05',
  ApprovalContent: '请补充回单',
  SupplementFileUrls: ['https://pics.example/1.png'],
};
const replies = { __type: 'List', ApprovalType: 1201, ApprovalId: 6001, AllApprovalReply: [reply] };

const member = {
  __type: 'ContactUser',
  Id: 20232,
  Name: '李秀英',
  CompanyId: 301,
  HeadPic: 'h.png',
  WorkingState: 4,
  GroupId: 11,
  GroupName: '销售部',
  LoginName: '13987654321',
};
/**
 * Holds a null, a zero and an empty string on purpose, so the round trip also proves that these
 * are written back and not dropped.
 */
const members = { ResponseType: 0, Data: [member], EncryptionResults: null, StatusCode: 1, Error: '' };

describe('reply and contact records', () => {
  it('write back the keys they read, in the same order', () => {
    // Encoded strings are compared because toEqual ignores key order, while a swapped pair of keys
    // changes the text.
    expect(JsonCodec.encode(ApprovalReplyListEntity.fromJson(replies).toJson())).toBe(
      JsonCodec.encode(replies),
    );
    expect(JsonCodec.encode(ContactUserModel.fromJson(members).toJson())).toBe(JsonCodec.encode(members));
  });

  it('read a missing key as absent', () => {
    // The file list is given, though empty, because it is required: leaving it out throws, as a
    // case below shows. Other keys may be absent.
    const item = ApprovalReplyListEntity.fromJson({ AllApprovalReply: [{ SupplementFileUrls: [] }] });
    expect(item.approvalId).toBeNull();
    expect(item.allApprovalReply[0].approvalContent).toBeNull();
    expect(ContactUserModel.fromJson({ Data: [{}] }).data[0].workingState).toBeNull();
  });

  // Each case is a function, so the reading runs inside the expectation. The real id is decoded
  // from the text 2.0, since a literal 2.0 in TypeScript is simply the number 2.
  it.each<[string, () => unknown]>([
    ['a missing reply list', () => ApprovalReplyListEntity.fromJson({ ApprovalId: 1 })],
    [
      'a missing file list',
      () => ApprovalReplyListEntity.fromJson({ AllApprovalReply: [{ ApprovalReplyId: 1 }] }),
    ],
    ['a text id', () => ApprovalReplyListEntity.fromJson({ ...replies, ApprovalId: '6001' })],
    [
      'a number as a file address',
      () => ApprovalReplyListEntity.fromJson({ AllApprovalReply: [{ ...reply, SupplementFileUrls: [1] }] }),
    ],
    [
      'a real as an id',
      () => ContactUserModel.fromJson({ Data: [{ ...member, Id: JsonCodec.decode('2.0') }] }),
    ],
    ['a number as a name', () => ContactUserModel.fromJson({ Data: [{ ...member, Name: 5 }] })],
    [
      'a text as a state',
      () => ContactUserModel.fromJson({ Data: [{ ...member, WorkingState: '1' } as JsonMap] }),
    ],
    ['no member list', () => ContactUserModel.fromJson({ Data: null })],
  ])('fail on %s', (_what, read) => {
    expect(read).toThrow(TypeError);
  });
});
