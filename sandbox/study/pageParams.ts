import type { PageParams } from '../core/pageParams';

const utf8Bytes = (text: string) => `[${new TextEncoder().encode(text).join(',')}]`;

export const studyTemplates: PageParams = {
  // The sandbox's first notice, which has every section; its title travels as UTF-8 bytes.
  '/ZelVoTrainInfo': { title: utf8Bytes('关于年度安全生产检查的通知'), id: '101', dataType: '1' },
};
