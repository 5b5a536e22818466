import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { jsonReply } from '../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../sandbox/node';
import { ZelVoUserTool } from '../../Tool/ZelVoUserTool';
import type { JsonValue } from '../../util/JsonCodec';
import { Type } from './model/ZelVoStudyListModel';
import { ZelVoStudyServices as S } from './ZelVoStudyServices';
import { resetSandbox, signInAs } from '../../../sandbox/testing/sandboxTest';

const WS = 'http://ws.test';
let bodies: Map<string, string | null>;
let reply: JsonValue;

beforeEach(async () => {
  resetSandbox({ settings: { webServiceBaseUrl: WS } });
  await signInAs('20231');
  bodies = new Map();
  reply = { d: { ReList: [], ReObj: [], Success: 1, ErrMsg: '' } };
  sandboxServer.use(
    http.post(
      `${WS}/ServiceInterface/ZelvoKit/AdministrationManager.asmx/:name`,
      async ({ request, params }) => {
        const text = await request.text();
        bodies.set(String(params.name), text === '' ? null : text);
        return jsonReply(reply as never);
      },
    ),
  );
});

describe('ZelVoStudyServices requests', () => {
  it('sends each operation its keys in order, with the types the caller gives', async () => {
    await S.MyStudyListRequest(null, 1);
    expect(bodies.get('GetMyStudyList')).toBe(
      '{"myStudy":{"PageIndex":1,"PageSize":"20","UserId":"20231","StartTime":"","EndTime":"","KeyWord":"","DataType":"0"}}',
    );
    await S.MyStudyListRequest('钢化', 2, { dataType: 1 });
    expect(bodies.get('GetMyStudyList')).toContain('"KeyWord":"钢化","DataType":1}');
    await S.MyStudyListRequest_v1(-1, 2, null, 1);
    expect(bodies.get('GetMyStudyList')).toMatch(/"DataType":2,"SkillLearningType":-1\}\}$/);
    await S.MyStudyListRequest_v1(null, 2, null, 1);
    expect(bodies.get('GetMyStudyList')).toMatch(/"SkillLearningType":"-1"\}\}$/);
    await S.GetMyStudyDetails('2', '15').catch(() => null);
    await S.InsertCollection('2', '15');
    await S.CancelCollection(1, 8);
    await S.GetCollectionList(3);
    await S.GetDownloadList(1);
    await S.DownloadFile('1', 'https://files.test/a.pdf', '8', 'task-1');
    await S.RemoveFile(31);
    expect(Object.fromEntries([...bodies].filter(([k]) => k !== 'GetMyStudyList'))).toEqual({
      GetMyStudyDetails: '{"model":{"id":"15","DataType":"2","userId":"20231"}}',
      InsertCollection: '{"model":{"NoticeDataId":"15","DataType":"2","UserId":"20231"}}',
      CancelCollection: '{"model":{"id":8,"DataType":1,"userId":"20231"}}',
      GetCollectionList: '{"myStudy":{"PageIndex":3,"PageSize":"20","UserId":"20231"}}',
      GetDownloadList: '{"myStudy":{"PageIndex":1,"PageSize":"20","UserId":"20231"}}',
      DownloadFile:
        '{"model":{"Files":"https://files.test/a.pdf","NoticeDataId":"8","DataType":"1","UserId":"20231","TaskId":"task-1"}}',
      RemoveFile: '{"id":31}',
    });
  });

  it('asks for the categories without a body and without reading the user id', async () => {
    await ZelVoUserTool.setUserID(null);
    reply = { d: { ReObj: [{ Id: 3, Title: '钢化工艺', Name: 'gh' }] } };
    const categories = await S.MyStudyCategory_v1();
    expect(bodies.get('GetStudyCategoty')).toBeNull();
    expect(categories.map((c) => [c.id, c.title, c.name])).toEqual([[3, '钢化工艺', 'gh']]);
  });
});

describe('ZelVoStudyServices readers', () => {
  it('reads rows: a known type tag, "暂无" without a speaker, the file name and icon', async () => {
    reply = {
      d: {
        ReList: [
          {
            __type: 'Zelvonet.DTO.Output.MyStudy.MyStudyOutPut',
            Id: 1,
            DataType: 2,
            Files: 'https://f.test/%E6%89%8B%E5%86%8C.docx',
          },
          { __type: 'Other', Id: 2, DataType: 1, Speaker: null },
        ],
      },
    };
    const [first, second] = await S.GetDownloadList(1);
    expect(first.type).toBe(Type.ZELVONET_DTO_OUTPUT_MY_STUDY_MY_STUDY_OUT_PUT);
    expect([first.fileName, first.fileType]).toEqual(['手册.docx', 'word_icon']);
    expect([second.type, second.speaker]).toEqual([null, '暂无']);
  });

  it.each([
    [
      { Picture: 'https://p.test/1.jpg,https://p.test/2.jpg' },
      ['https://p.test/1.jpg', 'https://p.test/2.jpg'],
      true,
    ],
    [{ IsCollection: 0 }, null, false],
    [{ IsCollection: 1, Picture: '' }, [''], true],
  ])('reads the detail %j', async (fields, pictures, favourite) => {
    reply = { d: { ReObj: { Id: 15, Title: '夹胶玻璃须知', ...fields } } };
    const info = await S.GetMyStudyDetails('1', '15');
    expect(info.pictureList).toEqual(pictures);
    expect(info.isCollection).toBe(favourite);
    expect(info.speaker).toBe('暂无');
  });

  it.each([
    ['no "d"', { Message: 'error' }],
    ['"ReList" no list', { d: { ReList: {} } }],
    ['"Id" no integer', { d: { ReList: [{ Id: '1' }] } }],
    ['"DataType" a real', { d: { ReList: [{ Id: 1, DataType: 1.5 }] } }],
  ])('fails a list reply with %s', async (_name, body) => {
    reply = body as JsonValue;
    await expect(S.GetCollectionList(1)).rejects.toThrow();
  });

  it('reads a change result', async () => {
    reply = { d: { Success: 0, ErrMsg: '已收藏', ReObj: null } };
    const result = await S.InsertCollection(1, 1);
    expect([result.success, result.errMsg]).toEqual([0, '已收藏']);
  });
});
