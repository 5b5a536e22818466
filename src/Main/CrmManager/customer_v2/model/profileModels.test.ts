/*
 * Tests of the reply models and of the date-time parser, run on small JSON texts instead of real
 * replies. Each text goes through JsonCodec first, because the difference between 5 and 5.0 exists
 * only in the text and would be lost in a plain JavaScript literal. The first group checks what is
 * refused, what is kept and how it is written back; the second checks the accepted date-time forms
 * and their normal form.
 */
import { describe, expect, it } from 'vitest';
import { EntityMappingError } from '../../../../generated/json/base/EntityMappingError';
import { JsonCodec, type JsonMap } from '../../../../util/JsonCodec';
import { BasDetailEntity } from '../../model/hx_base_detail_entity';
import { BaseReviewEntity } from '../../model/hx_basse_review_model';
import { VisitItem, VisitRecordsEntity } from '../../model/hx_visit_records_entity';
import { AreaStatisticEntity, PersonTotalEntitty } from './area_statistic_entity';
import { DepartmentItem, DepartmentListEneity } from './department_list_eneity';
import { HxCompanyEntity, CompanyItem } from './hxCompanyEntity';
import { CustomerItem, HxCustomerListModel } from './hxCustomerListModel';
import { HxBrandEneity } from './hxBrandEneity';
import { OptionsEntity, optionItem } from '../../../../ZelVoRequest/hxOptionsEntity';
import { HxDateTime } from './HxDateTime';
import { JgcDevicCategoryEneity } from './jgx_category_result_entity';
import { CurrentMonth, DataItem } from './person_statistic_entity';

/**
 * The cast is unchecked, so the texts used here must have an object at the top.
 */
const decode = (text: string) => JsonCodec.decode(text) as JsonMap;
const encode = (map: JsonMap) => JsonCodec.encode(map);

describe('the reading rule', () => {
  // Only three known keys are given; the other 28 must still appear in the output as null, while
  // the unknown "Extra" must not.
  it('reads a sparse profile and writes all 31 keys back in the fixed order', () => {
    const item = CustomerItem.fromJson(decode('{"Id":5,"Permissions":[1,2],"Labels":null,"Extra":"x"}'));
    expect(item.id).toBe(5);
    expect(item.permissions).toEqual([1, 2]);
    expect(item.labels).toBeNull();
    expect(item.company).toBeNull();
    // Joining the keys compares their order as well as their presence, which an equality check on
    // objects would not do.
    expect(Object.keys(item.toJson()).join()).toBe(
      'Id,PortraitNo,Category,Permissions,Company,LegalPerson,ActualOwner,CreateDate,Creator,' +
        'UpdateDate,Updator,FollowPersonId,FollowPerson,State,StateDesc,LastUpdateDate,LastUpdator,' +
        'ToastMsg,AuditPerson,ToastMsgType,AuditReason,JobApplyStatusDesc,DataCompletenessDesc,' +
        'ApplyReason,ApplyUserName,ApplyStartTime,AuditTimeDesc,ApplyEndTime,ApplyEndTimeDesc,' +
        'ApplyStartTimeDesc,Labels',
    );
    expect(item.toJson().Labels).toBeNull();
  });

  // Apart from the one fault named, the rows about Id and Company carry an empty Permissions list;
  // without it they would fail for the missing list and prove nothing about the type.
  it.each([
    ['a real for an integer', '{"Id":5.0,"Permissions":[]}'],
    ['the text of a number', '{"Id":"5","Permissions":[]}'],
    ['a number for a text', '{"Company":12,"Permissions":[]}'],
    ['a missing required list', '{"Id":5}'],
    ['a null required list', '{"Permissions":null}'],
    ['a real inside an integer list', '{"Permissions":[1,2.0]}'],
  ])('refuses %s', (_why, text) => {
    expect(() => CustomerItem.fromJson(decode(text))).toThrow(EntityMappingError);
  });

  // Each row wraps its read in a function, so that the error is thrown inside the expectation and
  // not while the table is being built. The inputs supply the other required parts: the area row
  // has an empty TotalInfo and an empty page, which leaves the flag as the only fault. In the
  // category row the outer node has its Children and the inner one lacks them, so the check must
  // reach the second level.
  it.each([
    ['a flag given as 1', () => CompanyItem.fromJson(decode('{"IsCreateProfile":1}'))],
    ['a search reply without "data"', () => HxCompanyEntity.fromJson(decode('{"code":200}'))],
    ['a null element of a page', () => HxCustomerListModel.fromJson(decode('{"data":[null]}'))],
    ['a text option value', () => OptionsEntity.fromJson(decode('{"data":[{"Label":"a","Value":"3"}]}'))],
    [
      'a category leaf without children',
      () =>
        JgcDevicCategoryEneity.fromJson(decode('{"data":[{"CategoryId":1,"Children":[{"CategoryId":2}]}]}')),
    ],
    ['a real brand id', () => HxBrandEneity.fromJson(decode('{"data":[{"BrandId":7.0}]}'))],
    ['a visit flag given as 1', () => VisitItem.fromJson(decode('{"IsValid":1,"ValidDescList":[]}'))],
    ['a visit without its list', () => VisitItem.fromJson(decode('{"Id":1}'))],
    ['a visit page without "extend"', () => VisitRecordsEntity.fromJson(decode('{"data":[]}'))],
    [
      'a detail without a date-time',
      () => BasDetailEntity.fromJson(decode('{"data":{"BasciInfo":{"DataCompleteness":1,"Labels":[]}}}')),
    ],
    [
      'a review without its result',
      () =>
        BaseReviewEntity.fromJson(decode('{"BasciInfo":{"DataCompleteness":1,"Labels":[]},"ApplyUrls":[]}')),
    ],
    ['a count given as a real', () => CurrentMonth.fromJson(decode('{"AddNum":3.0}'))],
    [
      'an area flag given as 1',
      () =>
        AreaStatisticEntity.fromJson(
          decode('{"data":{"TotalInfo":{},"PageList":{"data":[]},"IsShowAreaList":1}}'),
        ),
    ],
    ['personal figures without a period', () => DataItem.fromJson(decode('{"Total":{},"CurrentMonth":{}}'))],
  ])('refuses %s', (_why, read) => {
    expect(read).toThrow(EntityMappingError);
  });

  // The lists are extended with unshift as a caller would do to offer an "all" entry, so a reader
  // returning a frozen list would fail here.
  it('keeps "any" values and empty lists, and lists stay growable', () => {
    const search = HxCompanyEntity.fromJson(decode('{"data":{"data":[],"extend":{"a":[1]}}}'));
    expect(search.data!.data).toEqual([]);
    expect(encode(search.toJson())).toContain('"extend":{"a":[1]}');
    const brands = HxBrandEneity.fromJson(decode('{"msg":{"x":1},"data":[]}'));
    expect(brands.toJson().msg).toEqual({ x: 1 });
    const areas = DepartmentListEneity.fromJson(decode('{"data":[{"DepId":3,"DepName":"华东战区"}]}'));
    areas.data!.unshift(new DepartmentItem({ depId: 0, depName: '全部' }));
    expect(areas.data!.map((d) => d.depName)).toEqual(['全部', '华东战区']);
    const options = OptionsEntity.fromJson(decode('{"data":[{"Label":"正常","Value":3}]}'));
    options.data!.unshift(new optionItem({ label: '全部', value: 9999 }));
    // Index 1 is the option that was read, moved up by the inserted one; its whole value must come
    // out as 3, not 3.0.
    expect(encode(options.data![1].toJson())).toBe('{"Label":"正常","Value":3}');
  });

  // Completeness is a real in the output even when the input is whole: an absent value gives 0.0
  // and 85 gives 85.0. Counts stay whole, so 3 remains 3.
  it('writes reals as reals and counts in their order', () => {
    expect(encode(VisitItem.fromJson(decode('{"ValidDescList":[]}')).toJson())).toContain(
      '"DataCompleteness":0.0',
    );
    expect(
      encode(VisitItem.fromJson(decode('{"DataCompleteness":85,"ValidDescList":[]}')).toJson()),
    ).toContain('"DataCompleteness":85.0');
    expect(encode(CurrentMonth.fromJson(decode('{"AddNum":3}')).toJson())).toBe(
      '{"AddNum":3,"UpdateNum":null,"TotalNum":null,"ValidAddNum":null,"ValidUpdateNum":null,"ValidTotalNum":null}',
    );
    const page = PersonTotalEntitty.fromJson(decode('{"extend":null,"data":[]}'));
    expect(Object.keys(page.toJson())).toEqual(['page', 'pageCount', 'total', 'pageSize', 'extend', 'data']);
    const visits = VisitRecordsEntity.fromJson(
      decode('{"extend":{"VaildCount":2,"UnValidCount":1},"data":[]}'),
    );
    // The anchor at the start proves that "extend" is written as the first key, which a plain
    // containment check would miss.
    expect(encode(visits.toJson())).toMatch(/^\{"extend":\{"VaildCount":2,"UnValidCount":1\}/);
  });
});

describe('the ISO 8601 date-time', () => {
  // A text without a zone keeps its clock time and gets no Z. One with an offset is moved to UTC:
  // 09:07:02 at +08:00 loses eight hours and gives 01:07:02Z, and 09:07 at -0130 gains an hour and
  // a half and gives 10:37Z. Missing parts become zero, and the fraction has at least three
  // digits, so ",5" becomes .500 while six digits are kept.
  it.each([
    ['2024-03-05 09:07:02', '2024-03-05T09:07:02.000'],
    ['20240305T090702', '2024-03-05T09:07:02.000'],
    ['2024-03-05', '2024-03-05T00:00:00.000'],
    ['2024-03-05T09', '2024-03-05T09:00:00.000'],
    ['2024-03-05T09:07:02,5', '2024-03-05T09:07:02.500'],
    ['2024-03-05T09:07:02.123456', '2024-03-05T09:07:02.123456'],
    ['2024-03-05T09:07:02Z', '2024-03-05T09:07:02.000Z'],
    ['2024-03-05T09:07:02+08:00', '2024-03-05T01:07:02.000Z'],
    ['2024-03-05 09:07 -0130', '2024-03-05T10:37:00.000Z'],
    ['+012024-03-05', '+012024-03-05T00:00:00.000'],
  ])('reads %s and writes %s', (text, iso) => {
    expect(HxDateTime.parse(text).toIso()).toBe(iso);
  });

  // Among these are a year of two digits, an hour of one digit and a zone after a date without a
  // time. Any error counts, as no class is named.
  it.each(['2024/03/05', '24-03-05', '2024-03-05T9:07', '2024-03-05Z', 'gestern', ''])(
    'refuses %s',
    (text) => {
      expect(() => HxDateTime.parse(text)).toThrow();
    },
  );

  // Two replies use the key BasciInfo with different rules for LastUpdateDate: the review keeps
  // the text untouched, the detail parses it and writes the normal form. Using one model for both
  // would break one of these checks.
  it('keeps the other BasciInfo update time as text', () => {
    const review = BaseReviewEntity.fromJson(
      decode(
        '{"BasciInfo":{"LastUpdateDate":"2024-03-05 09:07","DataCompleteness":60,"Labels":[]},"ApplyUrls":[],"ApplyReviewResult":{"AuditStatus":-1}}',
      ),
    );
    expect(review.basciInfo!.lastUpdateDate).toBe('2024-03-05 09:07');
    const result = review.applyReviewResult!.toJson();
    // Only AuditStatus was given, so the remaining six keys must still be written as null.
    expect(Object.values(result).filter((v) => v === null)).toHaveLength(6);
    const detail = BasDetailEntity.fromJson(
      decode(
        '{"data":{"BasciInfo":{"LastUpdateDate":"2024-03-05 09:07:00","DataCompleteness":60,"Labels":[]}}}',
      ),
    );
    // The added T and .000 show that the value went through the date-time parser and was not
    // passed along as text.
    expect(detail.data!.basciInfo!.toJson().LastUpdateDate).toBe('2024-03-05T09:07:00.000');
  });
});
