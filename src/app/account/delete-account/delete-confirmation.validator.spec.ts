import { FormControl } from '@angular/forms';

import { deleteConfirmationValidator } from './delete-confirmation.validator';

describe('the deletion confirmation rule', () => {
  it.each([
    ['', null],
    [null, null],
    ['DELETE', null],
    [' DELETE ', null],
    ['delete', { notMatchDelete: true }],
    ['Delete', { notMatchDelete: true }],
    ['DELETED', { notMatchDelete: true }],
    ['DEL ETE', { notMatchDelete: true }],
    ['   ', { notMatchDelete: true }],
  ])('%j gives %j', (value, expected) => {
    expect(deleteConfirmationValidator(new FormControl(value))).toEqual(expected);
  });
});
