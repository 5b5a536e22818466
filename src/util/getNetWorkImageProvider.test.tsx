/*
 * Renders the element and reads its DOM to follow placeholder and picture through an empty
 * address, a load and a failure. The load and error events are fired by hand, as they drive the
 * component's phase.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getNetWorkImageProvider } from './getNetWorkImageProvider';

describe('getNetWorkImageProvider', () => {
  // A function and not a stored list, so that each check queries the current DOM.
  const placeholders = () => document.querySelectorAll('[data-placeholder]');

  it('shows the placeholder at once for an empty address, at the size asked whatever the fit', () => {
    render(getNetWorkImageProvider('assets/center/default_pic.png', '', 40, 30, { boxFit: 'cover' }));
    expect(document.querySelectorAll('img')).toHaveLength(0);
    const picture = document.querySelector('[data-src="assets/center/default_pic.png"]') as HTMLElement;
    expect(picture.style.width).toBe('40px');
    expect(picture.style.height).toBe('30px');
  });

  it('fades from the placeholder to the loaded picture', () => {
    render(
      getNetWorkImageProvider('assets/center/default_pic.png', 'https://img.example.test/a.png', 40, 40),
    );
    const picture = document.querySelector('img[src="https://img.example.test/a.png"]') as HTMLImageElement;
    // Both layers are in the DOM from the start and only their opacity changes, which leaves CSS
    // something to fade.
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
    // A failure removes the `img` altogether, and the placeholder keeps its opacity of 1.
    expect(document.querySelectorAll('img')).toHaveLength(0);
    expect((placeholders()[0] as HTMLElement).style.opacity).toBe('1');
  });
});
