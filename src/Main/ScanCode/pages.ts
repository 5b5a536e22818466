/*
 * Hands `featurePages` a table of functions, each wrapping a dynamic import, so evaluating the
 * table loads no page module. A page's module is requested when its function is called, and
 * repeated calls resolve to the same module.
 */
import { featurePages } from '../../Tool/FeaturePages';

/**
 * This feature's pages: each page class with its chunk. A new page is one line here;
 * `src/registry/` gathers every feature.
 */
export const scanCodePages = featurePages({
  MenuPage: () => import('./MenuPage'),
  LoginPage: () => import('./LoginPage'),
  ZelVoScanCode: () => import('./ZelVoScanCode'),
  TechnologyInfoPage: () => import('./TechnologyInfoPage'),
  PatchTechnologyInfoPage: () => import('./PatchTechnologyInfoPage'),
  DetailSpecPage: () => import('./view/DetailSpecPage'),
  DateReportMainPage: () => import('./report/DateReportMainPage'),
  ReportWebPage: () => import('./report/ReportWebPage'),
  ReportWebTwoPage: () => import('./report/ReportWebTwoPage'),
  ReportFilterPage: () => import('./report/ReportFilterPage'),
  ReportFilterTwoPage: () => import('./report/ReportFilterTwoPage'),
  // The add and edit pages both render `PatchFormPage`, which needs no entry because they import
  // it directly.
  PatchManageNewPage: () => import('./patch/PatchManageNewPage'),
  PatchFilterPage: () => import('./patch/PatchFilterPage'),
  PatchAddPage: () => import('./patch/PatchAddPage'),
  PatchCheckPage: () => import('./patch/PatchCheckPage'),
  PatchEditPage: () => import('./patch/PatchEditPage'),
});
