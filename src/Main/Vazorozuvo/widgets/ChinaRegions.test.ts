/*
 * Checks the region tree's shape, a sample of full paths through it, and its first entry. The
 * tests only read the shared constant, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { CHINA_REGIONS } from './ChinaRegions';

/**
 * Walks three levels by exact name; a miss at any level gives undefined instead of throwing.
 */
const find = (path: string) => {
  const [p, c, d] = path.split(' ');
  return CHINA_REGIONS.find((x) => x.value === p)
    ?.children?.find((x) => x.value === c)
    ?.children?.find((x) => x.value === d);
};

describe('CHINA_REGIONS', () => {
  it('holds every provincial-level region, each with cities and districts', () => {
    expect(CHINA_REGIONS).toHaveLength(34);
    for (const name of [
      '新疆维吾尔自治区',
      '西藏自治区',
      '海南省',
      '香港特别行政区',
      '澳门特别行政区',
      '台湾省',
    ])
      expect(CHINA_REGIONS.map((r) => r.value)).toContain(name);
    for (const province of CHINA_REGIONS) {
      // A province without `children` yields undefined here and fails, so the `?? []` below cannot
      // hide it.
      expect(province.children?.length).toBeGreaterThan(0);
      for (const city of province.children ?? []) expect(city.children?.length).toBeGreaterThan(0);
    }
    // With the length already 34, 34 distinct names mean no province is listed twice.
    expect(new Set(CHINA_REGIONS.map((r) => r.value)).size).toBe(34);
  });

  it.each([
    '北京市 北京市 东城区',
    '重庆市 重庆市 巫山县',
    '江苏省 南京市 江宁区',
    '广东省 东莞市 虎门镇',
    '浙江省 湖州市 长兴县',
    '安徽省 滁州市 明光市',
    '河北省 邢台市 沙河市',
  ])('reaches %s', (path) => {
    expect(find(path)).toBeDefined();
  });

  it('opens on Beijing, so the picker starts where it did', () => {
    const [first] = CHINA_REGIONS;
    expect([first.value, first.children?.[0].value, first.children?.[0].children?.[0].value]).toEqual([
      '北京市',
      '北京市',
      '东城区',
    ]);
  });
});
