import { SAMPLE_PDF } from '../core/samplePdf';

/** Study items, categories, favourites and downloads of the study centre's sandbox. */

export interface StudyItem {
  id: number;
  dataType: 1 | 2;
  title: string;
  speaker: string | null;
  createTime: string;
  fileLevel: number;
  category: number;
  text: string;
  pictures: string[];
  papers: string[];
  manuals: string[];
  video: string;
  videos: string[];
  audio: string;
}

export interface Download {
  id: number;
  owner: string;
  noticeDataId: number;
  dataType: number;
  files: string;
  taskId: string;
  createTime: string;
}

export const CATEGORIES = [
  { Id: 1, Title: '钢化工艺', Name: '钢化工艺' },
  { Id: 2, Title: '夹胶与中空', Name: '夹胶与中空' },
  { Id: 3, Title: '安全生产', Name: '安全生产' },
  { Id: 4, Title: '销售技巧', Name: '销售技巧' },
];

const NOTICE_TITLES = [
  '关于年度安全生产检查的通知',
  '春节期间物流停运安排',
  '新版报价系统上线公告',
  '仓储区域调整通知',
  '客户拜访记录填写规范',
  '十二月销售例会安排',
];
const STUDY_TITLES = [
  '钢化炉温度曲线讲解',
  '中空玻璃密封胶的选用',
  '叉车安全操作规程',
  '大客户沟通的五个要点',
  '夹胶玻璃的常见缺陷',
  '玻璃切割余量计算',
];
const SPEAKERS = ['行政部', '生产技术部', '王工', '培训中心', null];
const pad = (n: number) => String(n).padStart(2, '0');

/** Files are named here; the handlers put the sandbox's origin before them. */
export const FILE = (name: string) => `/StudyFiles/${encodeURIComponent(name)}`;
export const MEDIA = (name: string) => `/StudyMedia/${name}`;

function item(id: number, dataType: 1 | 2, i: number): StudyItem {
  const titles = dataType === 1 ? NOTICE_TITLES : STUDY_TITLES;
  const day = 24 - (i % 20);
  return {
    id,
    dataType,
    title: `${titles[i % titles.length]}${i >= titles.length ? `（${Math.floor(i / titles.length) + 1}）` : ''}`,
    speaker: SPEAKERS[i % SPEAKERS.length],
    createTime: `2026-12-${pad(day)} ${pad(9 + (i % 8))}:30`,
    fileLevel: i % 4,
    category: (i % 4) + 1,
    text:
      dataType === 1
        ? '各部门请于本月底前完成自查，整改记录交行政部汇总。\n逾期未交的部门将在例会上通报。'
        : '本节介绍工艺要点与常见问题，学完后请在部门群内提交学习心得。',
    pictures: [],
    papers: [],
    manuals: [],
    video: '',
    videos: [],
    audio: '',
  };
}

function seedItems(): StudyItem[] {
  const items: StudyItem[] = [];
  for (let i = 0; i < 24; i++) items.push(item(101 + i, 1, i));
  for (let i = 0; i < 26; i++) items.push(item(201 + i, 2, i));
  // The first notice and the first training item carry every kind of section.
  Object.assign(items[0], {
    // The text is shown as it stands, markup and all.
    text: `${items[0].text}\n检查表见 <a href="https://www.hengtong-glass.test/notice/101">通知原文</a>`,
    pictures: [FILE('photo-1.svg'), FILE('photo-2.svg')],
    papers: [FILE('安全检查表.pdf'), FILE('整改记录模板.docx')],
    manuals: [FILE('自查操作手册.xlsx')],
    audio: MEDIA('lesson.wav'),
    video: MEDIA('sample.webm'),
    videos: [MEDIA('sample.webm')],
  });
  Object.assign(items[24], {
    papers: [FILE('钢化炉参数表.pdf')],
    audio: MEDIA('lesson.wav'),
    videos: [MEDIA('sample.webm'), MEDIA('sample.webm')],
  });
  return items;
}

interface StudyState {
  items: StudyItem[];
  favourites: Map<string, number[]>;
  downloads: Download[];
  nextDownload: number;
}

/** The salesman's older downloads: a file and the item it came from. */
const EARLIER_DOWNLOADS: readonly (readonly [string, number])[] = [
  ['春节物流停运表.pdf', 102],
  ['报价系统操作指南.pdf', 103],
  ['仓储区域平面图.pdf', 104],
  ['拜访记录模板.xlsx', 105],
  ['销售例会议程.docx', 106],
  ['密封胶选型表.pdf', 202],
  ['客户沟通案例.pdf', 204],
  ['切割余量速查表.xlsx', 206],
  ['中空玻璃检验标准.pdf', 208],
  ['叉车点检表.xlsx', 203],
  ['年度培训计划.docx', 210],
];

let state: StudyState | null = null;

function seed(): StudyState {
  const items = seedItems();
  return {
    items,
    favourites: new Map([
      // More favourites and downloads than a phone screen holds, so their lists scroll.
      ['20231', [101, 203, 205, 202, 204, 206, 208, 210, 212, 214, 216, 218]],
      ['20232', [102]],
    ]),
    downloads: [
      {
        id: 1,
        owner: '20231',
        noticeDataId: 101,
        dataType: 1,
        files: FILE('安全检查表.pdf'),
        taskId: '',
        createTime: '2026-12-21 10:02',
      },
      {
        id: 2,
        owner: '20231',
        noticeDataId: 225,
        dataType: 2,
        files: FILE('钢化炉参数表.pdf'),
        taskId: '',
        createTime: '2026-12-22 15:40',
      },
      ...EARLIER_DOWNLOADS.map(([file, noticeDataId], i) => ({
        id: 3 + i,
        owner: '20231',
        noticeDataId,
        dataType: noticeDataId > 200 ? 2 : 1,
        files: FILE(file),
        taskId: '',
        createTime: `2026-12-${pad(18 - i)} 09:15`,
      })),
    ],
    nextDownload: 3 + EARLIER_DOWNLOADS.length,
  };
}

export function studyState(): StudyState {
  return (state ??= seed());
}

export function resetStudyState(): void {
  state = null;
}

/** Picture and file stand-ins served under "/StudyFiles/". */
export function studyFile(name: string): { body: string; type: string } | null {
  const photo = /^photo-(\d+)\.svg$/.exec(name);
  if (photo)
    return {
      type: 'image/svg+xml',
      body: `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200"><rect width="320" height="200" fill="#3d6f8e"/><rect x="30" y="30" width="260" height="140" fill="#e3eef5"/><text x="160" y="110" font-size="28" text-anchor="middle" fill="#1d3442">现场照片 ${photo[1]}</text></svg>`,
    };
  if (name.endsWith('.pdf')) return { type: 'application/pdf', body: SAMPLE_PDF };
  if (/\.(?:docx|xlsx)$/.test(name)) return { type: 'application/octet-stream', body: `学习资料：${name}\n` };
  return null;
}
