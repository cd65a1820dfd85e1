import { Maskito } from '@maskito/core';

import { PHONE_MASK } from './phone-mask';

/** A text field with the phone mask, driven as a browser drives it for a member's keys. */
class PhoneField {
  readonly input = document.createElement('input');
  private readonly maskito: Maskito;

  constructor() {
    document.body.append(this.input);
    this.input.focus();
    this.maskito = new Maskito(this.input, PHONE_MASK);
  }

  get value(): string {
    return this.input.value;
  }

  destroy(): void {
    this.maskito.destroy();
    this.input.remove();
  }

  run(step: Step): void {
    const [action, arg] = step;
    switch (action) {
      case 'type':
        for (const char of arg) this.edit('insertText', char);
        break;
      case 'paste':
        this.edit('insertFromPaste', arg);
        break;
      case 'backspace':
        for (let i = 0; i < Number(arg); i++) this.edit('deleteContentBackward');
        break;
      case 'delete':
        this.edit('deleteContentForward');
        break;
      case 'cut':
        this.edit('deleteByCut');
        break;
      case 'selectAll':
        this.input.setSelectionRange(0, this.value.length);
        break;
      case 'select': {
        const [from, to] = arg.split('-').map(Number);
        this.input.setSelectionRange(from, to);
        break;
      }
      case 'caret':
        this.input.setSelectionRange(Number(arg), Number(arg));
        break;
    }
  }

  /** The browser's own change, unless the mask refused it, then the input event. */
  private edit(inputType: string, data = ''): void {
    const before = new InputEvent('beforeinput', {
      inputType,
      data: data || null,
      cancelable: true,
      bubbles: true,
    });
    if (!this.input.dispatchEvent(before)) return;
    const { value } = this.input;
    let from = this.input.selectionStart ?? value.length;
    let to = this.input.selectionEnd ?? value.length;
    if (from === to && inputType === 'deleteContentBackward') from = Math.max(from - 1, 0);
    if (from === to && inputType === 'deleteContentForward') to = Math.min(to + 1, value.length);
    this.input.value = `${value.slice(0, from)}${data}${value.slice(to)}`;
    this.input.setSelectionRange(from + data.length, from + data.length);
    this.input.dispatchEvent(
      new InputEvent('input', { inputType, data: data || null, bubbles: true }),
    );
  }
}

type Step =
  | ['type' | 'paste' | 'select' | 'caret' | 'backspace', string]
  | ['delete' | 'cut' | 'selectAll', ''];

const type = (text: string): Step => ['type', text];
const paste = (text: string): Step => ['paste', text];
const backspace = (times: number): Step => ['backspace', String(times)];
const selectAll: Step = ['selectAll', ''];
const cut: Step = ['cut', ''];
const forwardDelete: Step = ['delete', ''];
const select = (from: number, to: number): Step => ['select', `${from}-${to}`];
const caret = (at: number): Step => ['caret', String(at)];

describe('the phone field', () => {
  let phone: PhoneField;
  beforeEach(() => (phone = new PhoneField()));
  afterEach(() => phone.destroy());

  it.each<[string, Step[], string]>([
    ['a number typed from its 1', [type('123456789')], '+60 123456789'],
    ['a number typed without its 1', [type('23456789')], '+60 123456789'],
    ['a number typed in local form', [type('0123456789')], '+60 123456789'],
    ['a number typed with its country code', [type('60123456789')], '+60 123456789'],
    ['a number typed with its plus sign', [type('+60123456789')], '+60 123456789'],
    ['a number starting 011', [type('1123456789')], '+60 1123456789'],
    ['a number starting 010', [type('1012345678')], '+60 1012345678'],
    ['letters, a dash and a blank', [type('12a345-67 89')], '+60 123456789'],
    ['digits past the ninth after the 1', [type('123456789012')], '+60 1234567890'],
    ['the first digit alone', [type('1')], '+60 1'],
    [
      'retyped after deleting one by one',
      [type('123456788'), backspace(20), type('123456789')],
      '+60 123456789',
    ],
    [
      'retyped after deleting down to the fixed start',
      [type('123456788'), backspace(8), type('123456789')],
      '+60 123456789',
    ],
    ['deleting every digit empties the field', [type('12'), backspace(1)], ''],
    [
      'retyped after select all and delete',
      [type('123456788'), selectAll, backspace(1), type('123456789')],
      '+60 123456789',
    ],
    [
      'retyped after select all and forward delete',
      [type('123456788'), selectAll, forwardDelete, type('123456789')],
      '+60 123456789',
    ],
    [
      'retyped after a cut',
      [type('123456788'), selectAll, cut, type('123456789')],
      '+60 123456789',
    ],
    [
      'pasted over the whole number',
      [type('123456788'), selectAll, paste('123456789')],
      '+60 123456789',
    ],
    [
      'pasted over in local form',
      [type('198765432'), selectAll, paste('0123456789')],
      '+60 123456789',
    ],
    [
      'pasted over with the country code',
      [type('198765432'), selectAll, paste('+60 12-345 6789')],
      '+60 123456789',
    ],
    [
      'retyped after pasting over with one digit',
      [type('123456788'), selectAll, paste('1'), type('23456789')],
      '+60 123456789',
    ],
    ['pasted into the empty field in local form', [paste('0123456789')], '+60 123456789'],
    ['pasted into the empty field with the country code', [paste('60123456789')], '+60 123456789'],
    ['pasted into the empty field as written', [paste('+60 12-345 6789')], '+60 123456789'],
    ['pasted after the first 1', [type('1'), paste('0123456789')], '+60 123456789'],
    ['a digit typed in the middle', [type('12345678'), caret(7), type('9')], '+60 123945678'],
    ['a digit deleted in the middle', [type('123456789'), caret(8), backspace(1)], '+60 12356789'],
    [
      'the fixed start cannot be deleted',
      [type('123'), caret(5), backspace(3), type('4')],
      '+60 1423',
    ],
    ['a 1 typed before the fixed 1 is that 1', [type('123'), caret(4), type('1')], '+60 123'],
    [
      'a selection across the fixed start',
      [type('123456789'), select(2, 7), backspace(1)],
      '+60 1456789',
    ],
  ])('%s', (_case, steps, shown) => {
    for (const step of steps) phone.run(step);
    expect(phone.value).toBe(shown);
  });
});
