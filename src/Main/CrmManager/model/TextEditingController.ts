/** The text of one profile text row while a form shows it. */
export class TextEditingController {
  static readonly typeName = 'TextEditingController';

  constructor(public text = '') {}

  clear(): void {
    this.text = '';
  }
}
