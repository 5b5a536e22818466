/*
 * Tests the page factory against a small registry of its own, whose loaders succeed, fail a set
 * number of times or fail on each call, and then checks how page lists are typed. The registry and
 * the failure counter are shared by the factory tests, so their order matters: the first needs
 * BuiltPage not yet loaded, while the second loads it beforehand. Rendered headings join the props
 * into one text, which shows that the values reached the page.
 */
import { render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { PageComponents } from '../registry/PageComponents';
import { featurePages, lazyPage } from './FeaturePages';
import { PageFactory } from './PageFactory';

/**
 * How many more loads of FlakyPage are to fail; a test sets it before building the page.
 */
const flaky = { failures: 0 };

const Built = ({ title, id }: { title?: string; id?: string }) => <h1>{`${title}:${id}`}</h1>;
const components = new Map([
  ['BuiltPage', lazyPage(async () => Built)],
  [
    'FlakyPage',
    lazyPage(async () => {
      // The comparison uses the value before the decrement. With failures at 1, the first call
      // sees 1 and throws, leaving 0; the second sees 0 and returns the page.
      if (flaky.failures-- > 0) throw new Error('Failed to fetch dynamically imported module');
      return Built;
    }),
  ],
  [
    'OfflinePage',
    lazyPage(async () => {
      throw new Error('Failed to fetch dynamically imported module');
    }),
  ],
  ['LastPage', lazyPage(async () => Built)],
]);
// The factory keeps its registry in a static field, so the real one is put back once the tests are
// done.
beforeAll(() => PageFactory.install(components));
afterAll(() => PageFactory.install(PageComponents));

class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  state = { error: null };

  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }

  render() {
    return this.state.error ? <p role="alert">{this.state.error}</p> : this.props.children;
  }
}

const values = [
  { prop: 'title', value: '审批' },
  { prop: 'id', value: '7' },
];

describe('PageFactory.build', () => {
  it('loads a built page with the values as props, showing the loading view meanwhile', async () => {
    render(PageFactory.build('BuiltPage', values));
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: '审批:7' })).toBeInTheDocument();
  });

  it('shows a page whose chunk has arrived at once, without the loading view', async () => {
    await components.get('BuiltPage')!.load();
    render(PageFactory.build('BuiltPage', values));
    expect(screen.getByRole('heading', { name: '审批:7' })).toBeInTheDocument();
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('reports a chunk that failed to arrive, and fetches it again when the page is opened again', async () => {
    flaky.failures = 1;
    // React logs an error that a boundary catches, so the expected failure is kept out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The alert also shows that the load started by build and the one in the page's effect share
    // one attempt: a second run of the loader would find the counter at 0 and succeed.
    const first = render(<Boundary>{PageFactory.build('FlakyPage', values)}</Boundary>);
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed to fetch dynamically imported module');
    // The first boundary keeps its error in state, so the retry needs a new one.
    first.unmount();
    render(<Boundary>{PageFactory.build('FlakyPage', values)}</Boundary>);
    expect(await screen.findByRole('heading', { name: '审批:7' })).toBeInTheDocument();
    vi.mocked(console.error).mockRestore();
  });

  it('fetches the pages while idle, past one that fails', async () => {
    // OfflinePage stands before LastPage in the map, and no earlier test loads LastPage, so its
    // loaded page shows that the run went on after the failure.
    await PageFactory.preloadPages();
    expect(components.get('LastPage')!.loaded).toBeDefined();
    expect(components.get('OfflinePage')!.loaded).toBeUndefined();
  });

  it('fails for a class the registry lacks, so that the container shows a page that cannot open', () => {
    expect(() => PageFactory.build('NoSuchPage', [])).toThrow('未注册的页面类 NoSuchPage');
  });
});

describe('featurePages', () => {
  const Approvals = ({ infoType, title }: { infoType?: string; title?: string }) => (
    <h1>{`${title}:${infoType}`}</h1>
  );

  it('loads each page from its chunk by class name', async () => {
    const list = featurePages({ ZelVoApprovalList: async () => ({ ZelVoApprovalList: Approvals }) });
    expect(await list.get('ZelVoApprovalList')!.load()).toBe(Approvals);
  });

  it('refuses a page that does not take what the page table hands it (checked by the compiler)', () => {
    const NoTitle = ({ infoType }: { infoType?: string }) => <h1>{infoType}</h1>;
    // Declares title as well, so that the type of taskId is the one mismatch left.
    const Counted = ({ taskId }: { taskId?: string; title?: string }) => <h1>{taskId}</h1>;
    const lists = [
      // @ts-expect-error "title" is read from the page name's map, and the page does not declare it
      featurePages({ ZelVoApprovalList: async () => ({ ZelVoApprovalList: NoTitle }) }),
      // @ts-expect-error "taskId" is a whole number, the page takes a text
      featurePages({ TaskManagerDetailPage: async () => ({ TaskManagerDetailPage: Counted }) }),
      // @ts-expect-error the chunk does not export the page under its class name
      featurePages({ ZelVoApprovalList: async () => ({ Other: Approvals }) }),
    ];
    // The real check is made by the type checker, which reports an expect-error mark with no error
    // under it. The length merely gives the test something to assert at run time.
    expect(lists).toHaveLength(3);
  });
});
