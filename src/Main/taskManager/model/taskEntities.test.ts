/*
 * Checks how the task entities treat complete, sparse and malformed JSON, and which colours the
 * urgencies get. Inputs are JSON texts decoded by the app's own codec, so the tests cover the path
 * from service text to entity. The list model is expected to tolerate gaps, while the detail, copy
 * group and picker entities must throw on them.
 */
import { describe, expect, it } from 'vitest';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { TaskListModel } from '../entity/TaskListModel';
import { CopyGroupModel } from './CopyGroupModel';
import { TaskDetailInfoEntity } from './TaskDetailInfoEntity';
import { EmployeeItem, TaskSelectPeopleEneity } from './TaskSelectPeopleEneity';
import { ZelVoTaskConst } from './ZelVoTaskConst';

const map = (text: string) => JsonCodec.decode(text) as JsonMap;

/**
 * Builds one complete operation record as text, so a test can spoil a single key and leave the
 * others valid.
 */
const record = (extra = '') =>
  `{"Id":1,"TaskId":5,"OperatorId":20231,"Operator":"王建国","OperateDate":"2026-12-01 09:00","OperateContent":"已联系","ImageUrl":"","ImageUrls":[],"AnnexUrl":"","AnnexUrls":[],"HeadPic":"","OperateType":1,"OperateTypeDesc":"办理"${extra}}`;
/**
 * Both arguments are pasted in as raw JSON: 'null' becomes a JSON null and '[]' an empty list, not
 * texts.
 */
const detail = (schedule: string, list = `[${record()}]`) =>
  `{"code":200,"msg":"","data":{"TaskId":5,"TaskName":"样品","Urgency":1,"UrgencyDesc":"紧急","Director":"李秀英","StartDate":"a","EndDate":"b","Participants":"王建国","TaskDescription":"","ImageUrls":[],"AnnexUrls":["http://f/a.pdf"],"CopyObjs":"","Schedule":${schedule},"ShowEditButton":true,"ShowHandleButton":false,"IsDirector":false,"TaskStatus":1,"TaskStatusDesc":"进行中","TaskOperateList":${list}}}`;

describe('task entities', () => {
  it('reads a task page leniently: whole schedules as reals, missing texts empty, empty rows kept', () => {
    const m = TaskListModel.fromJson(
      map(
        '{"code":200,"data":{"page":1,"total":31,"data":[{"Id":3,"Schedule":100},{"Id":4,"Schedule":37.5,"TaskStatusDesc":null}]}}',
      ),
    );
    expect(m.data?.total).toBe(31);
    // Row 3 lacks "TaskStatusDesc" and row 4 holds null for it; both must read as null.
    // "CommentTip" is in neither row.
    expect(m.data?.data?.map((r) => [r.Id, r.Schedule, r.TaskStatusDesc, r.CommentTip])).toEqual([
      [3, 100, null, null],
      [4, 37.5, null, null],
    ]);
    expect(TaskListModel.fromJson(map('{"code":200,"data":{"total":0,"data":[]}}')).data?.data).toEqual([]);
    // A page without its rows is told apart from an empty page.
    expect(TaskListModel.fromJson(map('{"code":200,"data":{"total":3}}')).data?.data).toBeNull();
    // Without "data" the model is still built, in contrast to the detail entity below, which
    // throws.
    expect(TaskListModel.fromJson(map('{"code":200}')).data).toBeNull();
  });

  it('reads a detail strictly and writes it back in the same key order', () => {
    const e = TaskDetailInfoEntity.fromJson(map(detail('50')));
    expect(e.data.Schedule).toBe(50);
    // The progress is a real, so a whole 50 must be written with its decimal part.
    expect(JsonCodec.encode(e.toJson())).toContain('"Schedule":50.0');
    // Comparing the key arrays makes the order count; comparing the objects with `toEqual` would
    // ignore it.
    expect(Object.keys(e.data.toJson())).toEqual(Object.keys(map(detail('50')).data as JsonMap));
    expect(TaskDetailInfoEntity.fromJson(map(detail('null'))).data.Schedule).toBeNull();
    // An empty record list is valid, whereas a null one is refused in the cases below.
    expect(TaskDetailInfoEntity.fromJson(map(detail('1', '[]'))).data.TaskOperateList).toEqual([]);
  });

  // Each case spoils one thing in an otherwise valid detail. `replace` with a text changes only
  // the first match, so the picture case edits the record before it is pasted in; the detail's own
  // "ImageUrls" comes earlier and would be hit instead.
  it.each([
    ['no record list', detail('1', 'null')],
    ['a picture that is a number', detail('1', `[${record().replace('"ImageUrls":[]', '"ImageUrls":[3]')}]`)],
    ['a text where a whole number is', detail('1').replace('"TaskStatus":1', '"TaskStatus":"1"')],
    ['no data', '{"code":200,"msg":""}'],
  ])('refuses a detail with %s', (_, text) => {
    expect(() => TaskDetailInfoEntity.fromJson(map(text))).toThrow();
  });

  it('reads copy groups and picker results, with their id and name texts', () => {
    expect(
      CopyGroupModel.fromJson(map('{"code":200,"msg":"","data":{"CopyGroupList":[]}}')).data.CopyGroupList,
    ).toEqual([]);
    expect(() => CopyGroupModel.fromJson(map('{"code":200}'))).toThrow();
    const people = TaskSelectPeopleEneity.fromJson(
      map('{"selectData":[{"Id":12,"LinkMan":"王建国","HeadPic":""},{"Id":7,"LinkMan":"李秀英"}]}'),
    );
    expect([people.idList, people.idText, people.nameText]).toEqual([[12, 7], '12,7', '王建国,李秀英']);
    // The second person has no "HeadPic" key, which must come out as null and not as an empty
    // text.
    expect(people.copyUsers).toEqual([
      { HeadPic: '', UserName: '王建国', UserId: 12 },
      { HeadPic: null, UserName: '李秀英', UserId: 7 },
    ]);
    const none = TaskSelectPeopleEneity.fromJson(map('{"selectData":[]}'));
    expect([none.idList, none.idText, none.nameText]).toEqual([[], '', '']);
    // An id sent as the text "12" is refused, not converted.
    expect(() => TaskSelectPeopleEneity.fromJson(map('{"selectData":[{"Id":"12"}]}'))).toThrow();
    const full = map(
      '{"Id":1,"Administrator":0,"AdministratorDesc":"否","LinkMan":"赵","LoginName":"z","RoleId":2,"Role":"销售","HeadPic":"h","CurrentWorkState":1,"CurrentWorkStateDesc":"在岗","CurrentMeetingPattern":0,"CurrentMeetingPatternDesc":"线下"}',
    );
    // Two rounds of reading and writing must lose nothing, which also proves that `headPic` goes
    // back under "HeadPic".
    expect(EmployeeItem.fromJson(EmployeeItem.fromJson(full).toJson()).toJson()).toEqual(full);
    expect([
      TaskSelectPeopleEneity.idsOf('12,7'),
      TaskSelectPeopleEneity.idsOf(''),
      TaskSelectPeopleEneity.idsOf('1,x'),
    ]).toEqual([[12, 7], [], []]);
  });

  it('colours urgencies: 1 red, 2 orange, anything else green', () => {
    const green = ZelVoTaskConst.getTaskUrgencyState(3);
    expect(ZelVoTaskConst.getTaskUrgencyState(1)).toContain('danger');
    expect(ZelVoTaskConst.getTaskUrgencyState(2)).toContain('warning');
    // Values outside 1 and 2, null included, must all give the same colour as 3.
    expect([0, 4, null].map((u) => ZelVoTaskConst.getTaskUrgencyState(u))).toEqual([green, green, green]);
  });
});
