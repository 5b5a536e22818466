import type { ReactElement } from 'react';
import type { BuildContext } from '../platform/BuildContext';

/** A page route that fades its page in. */
export class ZelVoFadeRoute {
  static readonly typeName = 'ZelVoFadeRoute';

  constructor(
    readonly page: ReactElement,
    readonly name = 'ZelVoFadeRoute',
  ) {}

  /** Pushes the page onto the navigator of `context`; resolves with the value it is left with. */
  push<T = unknown>(context: BuildContext): Promise<T | undefined> {
    return context.navigator.push<T>(this.page, { name: this.name, transition: 'fadeIn' });
  }
}
