import type { MaskitoPostprocessor } from '@maskito/core';
import { maskitoPrefixPostprocessorGenerator } from '@maskito/kit';
import { PHONE_FIXED_START } from './phone-number-input.component';
import { prefixPostprocessor } from './prefix-postprocessor';

type ElementState = Parameters<MaskitoPostprocessor>[0];

const state = (value: string, caret = value.length): ElementState => ({
  value,
  selection: [caret, caret],
});

describe('prefixPostprocessor', () => {
  it.each([
    ['a first digit', state('2'), state('')],
    ['a full number', state('+60 123456789'), state('+60 12345678')],
    ['the blank deleted', state('+6012', 4), state('+60 12', 4)],
    ['the plus sign deleted', state('60 12', 0), state('+60 12', 1)],
    ['everything deleted', state(''), state('+60 1')],
    ['an input left empty', state(''), state('')],
    ['a selection over the digits', { value: '7', selection: [0, 1] }, state('+60 1')],
  ] as const)('%s comes out as the kit has it', (_case, typed, before) => {
    const ours = prefixPostprocessor(PHONE_FIXED_START)(typed, before);
    expect(ours).toEqual(maskitoPrefixPostprocessorGenerator(PHONE_FIXED_START)(typed, before));
  });

  it('fills in the fixed start in front of a first digit and moves the caret past it', () => {
    expect(prefixPostprocessor(PHONE_FIXED_START)(state('2'), state(''))).toEqual(state('+60 12'));
  });
});
