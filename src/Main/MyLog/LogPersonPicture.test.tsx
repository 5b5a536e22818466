import { fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInPage } from '../../widgets/testing/uiKitTest';
import { LogPersonPicture } from './LogPersonPicture';

describe('a person picture', () => {
  it('loads when near the screen and decodes apart, and falls back to the default avatar', () => {
    const view = renderInPage(<LogPersonPicture src="/WorkLogFiles/avatar/20230.png" size={44} />);
    const picture = view.container.querySelector('img.zv-log-person')!;
    expect([picture.getAttribute('loading'), picture.getAttribute('decoding')]).toEqual(['lazy', 'async']);
    fireEvent.error(picture);
    expect(view.container.querySelector('img.zv-log-person')).toBeNull();
    expect(view.container.querySelector('span.zv-log-person')).not.toBeNull();
  });
});
