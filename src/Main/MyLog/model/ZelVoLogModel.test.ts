import { beforeEach, describe, expect, it } from 'vitest';
import { AppSettings } from '../../../constant/AppSettings';
import { ZelVoCopyGroupModel } from './ZelVoCopyGroupModel';
import { ZelVoDepartmentModel } from './ZelVoDepartmentModel';
import { ZelVoLogModel } from './ZelVoLogModel';
import { ZelVoSumSelectModel } from './ZelVoSumSelectModel';

const log = (json: Record<string, unknown>) => ZelVoLogModel.fromJson(json);

beforeEach(() => {
  AppSettings.reset();
  AppSettings.update({ logShortFirmNames: ['恒通', '明光'] });
});

describe('ZelVoLogModel derived values', () => {
  it.each([
    [{ Department: '华东事业部' }, '华东'],
    [{ Department: '销售部' }, '销售'],
    [{ Department: '部品采购部' }, '品采购'],
    [{ Department: null }, ''],
    [{ IsSummary: true, CompanyName: '江苏明光恒通玻璃有限公司' }, '恒通'],
    [{ IsSummary: true, CompanyName: '苏州锦程建材有限公司' }, '苏州锦程建材有限公司'],
    [{ IsSummary: false, CompanyName: '江苏恒通', Department: '技术部' }, '技术'],
  ])('heads %j as %s', (json, title) => {
    expect(log(json).departmentTitle).toBe(title);
  });

  it.each([
    ['a.pdf,,b.doc', ['a.pdf', 'b.doc']],
    [',', []],
    ['a.jpg,b.JPG', ['b.JPG']],
    ['readme,c.png', ['readme']],
    ['', null],
    [null, null],
  ])('takes the files of %j', (aliUrls, docs) => {
    expect(log({ AliUrls: aliUrls }).docs).toEqual(docs);
  });

  it.each([
    ['', null],
    ['x.PNG,y.pdf', ['x.PNG']],
    ['noending,a.jpeg,b.JPEG', ['a.jpeg', 'b.JPEG']],
  ])('takes the pictures of %j', (pictureUrls, pics) => {
    expect(log({ PictureUrls: pictureUrls }).pics).toEqual(pics);
  });
});

describe('hand-written records read strictly', () => {
  it('writes all 26 keys of an empty record as null, and reads its own JSON back', () => {
    const json = new ZelVoLogModel().toJson();
    expect(Object.keys(json)).toHaveLength(26);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    const full = log({ ID: 7, Title: 't', IsTop: true, ReadUsers: [{ Name: 'a' }], TaskType: 2 });
    expect(ZelVoLogModel.fromJson(full.toJson()).toJson()).toEqual(full.toJson());
  });

  it.each([
    [() => log({ ID: '7' }), '"ID"'],
    [() => log({ ID: 1.5 }), '"ID"'],
    [() => log({ Title: 3 }), '"Title"'],
    [() => log({ IsTop: 1 }), '"IsTop"'],
    [() => log({ ReadUsers: {} }), '"ReadUsers"'],
    [() => ZelVoDepartmentModel.fromJson({ RoleName: ['x'] }), '"RoleName"'],
    [() => ZelVoCopyGroupModel.fromJson({ Id: true }), '"Id"'],
    [() => ZelVoLogModel.fromJson([]), 'not an object'],
  ])('refuses a value of another kind (%#)', (read, key) => {
    expect(read).toThrow(TypeError);
    expect(read).toThrow(key);
  });

  it('refuses a choice mark that is not a flag', () => {
    const row = ZelVoSumSelectModel.fromJson({ Id: 1, Submitter: '王建国' });
    row.isSelect = true;
    expect(row.isSelect).toBe(true);
    expect(() => (row.isSelect = 'yes' as unknown as boolean)).toThrow(TypeError);
    expect(Object.keys(row.toJson())).toEqual(['Id', 'Submitter', 'SubmitTime', 'SubsetDepartment']);
  });
});
