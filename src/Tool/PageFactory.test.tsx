import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PageFactory } from './PageFactory';

vi.mock('./PendingPages', () => ({ PendingPages: new Set(['StillPending']) }));
vi.mock('./PageComponents', async (importOriginal) => {
  const { lazyPage } = await importOriginal<typeof import('./PageComponents')>();
  const Built = ({ title, id }: { title?: string; id?: string }) => <h1>{`${title}:${id}`}</h1>;
  return {
    lazyPage,
    PageComponents: new Map([
      ['BuiltPage', lazyPage(async () => Built)],
      ['StillPending', lazyPage(async () => Built)],
    ]),
  };
});

const values = [
  { prop: 'title', value: '审批', source: '"title" (text)' },
  { prop: 'id', value: '7', source: '"id" (asText)' },
];

describe('PageFactory.build', () => {
  it('loads a built page with the values as props, showing the loading view meanwhile', async () => {
    render(PageFactory.build('BuiltPage', values, 'name'));
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: '审批:7' })).toBeInTheDocument();
  });

  it('keeps a listed class pending even when a component is known', () => {
    render(PageFactory.build('StillPending', values));
    expect(screen.getByText('该页面尚未开放')).toBeInTheDocument();
    expect(screen.getByText('页面类：StillPending')).toBeInTheDocument();
  });

  it('shows an unknown class as pending', () => {
    render(PageFactory.build('NoSuchPage', []));
    expect(screen.getByText('该页面尚未开放')).toBeInTheDocument();
    expect(screen.getByText('无')).toBeInTheDocument();
  });
});
