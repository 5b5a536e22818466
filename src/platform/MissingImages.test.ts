/*
 * Follows one image through a failed load and a later good one.
 */
import { describe, expect, it } from 'vitest';
import { MissingImages } from './MissingImages';

describe('MissingImages', () => {
  it('marks a picture that failed and unmarks it once one loads', () => {
    MissingImages.install();
    const img = document.createElement('img');
    // These events do not bubble; the capturing listeners on `document` see them only while the
    // image is attached.
    document.body.append(img);
    img.dispatchEvent(new Event('error'));
    expect(img.dataset.missing).toBe('');
    img.dispatchEvent(new Event('load'));
    expect(img.dataset.missing).toBeUndefined();
    img.remove();
  });
});
