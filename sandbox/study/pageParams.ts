import type { PageTemplates } from '../core/pageParams';

const utf8Bytes = (text: string) => `[${new TextEncoder().encode(text).join(',')}]`;

export const studyTemplates: PageTemplates = {
  // The sandbox's first notice, which has every section; its title travels as UTF-8 bytes.
  '/ZelVoTrainInfo': {
    shows: '各部门请于本月底前完成自查，整改记录交行政部汇总。',
    params: { title: utf8Bytes('关于年度安全生产检查的通知'), id: '101', dataType: '1' },
  },

  // The salesman's study home, favourites and downloads.
  myStudy: { shows: '关于年度安全生产检查的通知' },
  '/ZelVoCollection': { shows: '叉车安全操作规程' },
  '/ZelVoDownLoad': { shows: '钢化炉参数表.pdf' },
};
