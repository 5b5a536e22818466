import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { sandboxServer } from './sandbox/node';
import { PageTransition } from './src/platform/PageTransition';
import './src/generated/json/base/json_convert_content';
import { PageComponents } from './src/registry/PageComponents';
import { Pictures } from './src/registry/Pictures';
import { PageFactory } from './src/Tool/PageFactory';
import { PictureTable } from './src/util/pictures/PictureTable';

process.env.TZ = 'Asia/Shanghai';
// A loaded CI machine renders slower than a desk: findBy and waitFor wait up to 5 s, not 1 s.
configure({ asyncUtilTimeout: 5000 });
// As start-up does: pages built in tests are the real, lazily loaded ones.
PageFactory.install(PageComponents);
PictureTable.install(Pictures);

// jsdom lays nothing out and resolves no CSS variables, and the tests load no stylesheets. antd-mobile
// measures two of its own elements when a picker mounts; give them what its stylesheet gives them in
// a browser, resolved: the px tester is fixed and a picker row is 34px high.
const measured = document.createElement('style');
measured.textContent = `
  div.adm-px-tester { position: fixed; }
  .adm-picker-view-item-height-measure { height: 34px; }
`;
document.head.appendChild(measured);

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  PageTransition.resetForTests();
  sandboxServer.resetHandlers();
});
afterAll(() => sandboxServer.close());
