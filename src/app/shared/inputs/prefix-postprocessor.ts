import type { MaskitoPostprocessor } from '@maskito/core';

/**
 * Puts the fixed start back in front of what the member typed and moves the caret past what it
 * added; an input that was empty before and is empty now stays empty. Maskito's kit has the same
 * postprocessor, but that package builds a date formatter as it loads, a long task on a phone
 * for a format the app never uses.
 */
export function prefixPostprocessor(prefix: string): MaskitoPostprocessor {
  return ({ value, selection }, initial) => {
    if (value.startsWith(prefix) || (!value && !initial.value.startsWith(prefix))) {
      return { value, selection };
    }
    const prefixed = Array.from(prefix).reduce(
      (text, char, i) => (text[i] === char ? text : `${text.slice(0, i)}${char}${text.slice(i)}`),
      value,
    );
    const added = prefixed.length - value.length;
    return { value: prefixed, selection: [selection[0] + added, selection[1] + added] };
  };
}
