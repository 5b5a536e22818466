/** The in-module routes the production pages open one another by (their handlers are the routers). */
export const ProductionRoutes = {
  patchList: '/manage',
  patchFilter: '/manage/filter',
  patchAdd: '/manage/add',
  patchCheck: '/manage/check',
  patchEdit: '/manage/edit',
  reportMenu: '/reportmenu',
  reportWeb: '/reportmenu/webview',
  reportWebTwo: '/reportmenu/webviewtwo',
  reportFilter: '/reportmenu/filter',
  reportFilterTwo: '/reportmenu/filtertwo',
} as const;
