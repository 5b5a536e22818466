import type { TextStyle } from './AppTheme';

/** Fixed text styles of the production-system patch forms. */
export class SaaSStyles {
  static readonly typeName = 'SaaSStyles';
  static readonly patchSp15: TextStyle = { fontSize: 15 };
  static readonly whiteSp15: TextStyle = { fontSize: 14, color: '#FFFFFF' };
}
