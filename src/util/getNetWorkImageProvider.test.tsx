import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getNetWorkImageProvider } from './getNetWorkImageProvider';

describe('getNetWorkImageProvider', () => {
  const placeholders = () => document.querySelectorAll('img[data-placeholder]');

  it('shows the placeholder at once for an empty address, stretched whatever the fit', () => {
    render(getNetWorkImageProvider('assets/center/default_pic.png', '', 40, 30, { boxFit: 'cover' }));
    const images = document.querySelectorAll('img');
    expect(images).toHaveLength(1);
    expect(images[0]).toHaveAttribute('src', 'assets/center/default_pic.png');
    expect(images[0].style.objectFit).toBe('fill');
    expect(images[0].style.width).toBe('40px');
  });

  it('fades from the placeholder to the loaded picture', () => {
    render(
      getNetWorkImageProvider('assets/center/default_pic.png', 'https://img.example.test/a.png', 40, 40),
    );
    const picture = document.querySelector('img[src="https://img.example.test/a.png"]') as HTMLImageElement;
    expect(picture.style.opacity).toBe('0');
    expect((placeholders()[0] as HTMLElement).style.opacity).toBe('1');
    fireEvent.load(picture);
    expect(picture.style.opacity).toBe('1');
    expect((placeholders()[0] as HTMLElement).style.opacity).toBe('0');
  });

  it('keeps the placeholder when the picture fails to load', () => {
    render(
      getNetWorkImageProvider('assets/center/default_pic.png', 'https://img.example.test/b.png', 40, 40),
    );
    fireEvent.error(document.querySelector('img[src="https://img.example.test/b.png"]')!);
    expect(document.querySelectorAll('img')).toHaveLength(1);
    expect((placeholders()[0] as HTMLElement).style.opacity).toBe('1');
  });
});
