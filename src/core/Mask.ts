// Brazilian identifier masks applied after every keystroke: each one keeps only the digits and
// rebuilds the whole formatted text from them, so partial and already masked input both work.

type Rewrite = readonly [pattern: RegExp, replacement: string];

// Tried in order; every pattern is anchored at both ends and accepts digits only, so after one
// rewrite has applied (adding punctuation) none of the later ones can match.
const CPF: readonly Rewrite[] = [
  [/^(\d{3})(\d{3})(\d{3})(\d{1,2})$/, "$1.$2.$3-$4"],
  [/^(\d{3})(\d{3})(\d{1,3})$/, "$1.$2.$3"],
  [/^(\d{3})(\d{1,3})$/, "$1.$2"],
];

const CEP: readonly Rewrite[] = [
  [/^(\d{2})(\d{3})(\d{1,3})$/, "$1.$2-$3"],
  [/^(\d{2})(\d{1,3})$/, "$1.$2"],
];

const PHONE: readonly Rewrite[] = [
  [/^(\d{2})(\d{5})(\d{4})$/, "($1) $2-$3"],
  [/^(\d{2})(\d{4})(\d{1,4})$/, "($1) $2-$3"],
  [/^(\d{2})(\d{1,4})$/, "($1) $2"],
  [/^(\d{1,2})$/, "($1"],
];

function mask(text: string, rewrites: readonly Rewrite[]): string {
  let result = Mask.onlyNumbers(text);
  for (const [pattern, replacement] of rewrites) {
    result = result.replace(pattern, replacement);
  }
  // Input that no rewrite accepts (empty, too short, longer than the identifier) comes back as
  // bare digits, never cut.
  return result;
}

export class Mask {
  static onlyNumbers(text: string): string {
    return text.replace(/\D/g, "");
  }

  static maskedCPF(text: string): string {
    return mask(text, CPF);
  }

  static maskedCEP(text: string): string {
    return mask(text, CEP);
  }

  static maskedTelphone(text: string): string {
    return mask(text, PHONE);
  }
}

/** Where a text field's selection stands; a caret when `start` equals `end`. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** An identifier typed as digits: how many it holds and how they are shown. */
export interface DigitMask {
  readonly maxDigits: number;
  readonly format: (text: string) => string;
}

export const cpfMask: DigitMask = { maxDigits: 11, format: Mask.maskedCPF };
export const cepMask: DigitMask = { maxDigits: 8, format: Mask.maskedCEP };
export const phoneMask: DigitMask = { maxDigits: 11, format: Mask.maskedTelphone };

/** A masked field after an edit: the text it shows and its selection. */
export interface MaskedEdit {
  readonly text: string;
  readonly selection: TextSelection;
}

/** One edit: `previous` from `from` to `to` replaced by `inserted`. */
interface Change {
  readonly from: number;
  readonly to: number;
  readonly inserted: string;
  /** A deletion at the caret: behind it (Backspace) or ahead of it (Delete). */
  readonly deletion?: "backward" | "forward";
}

/**
 * Which edit turned `previous` into `next`. The field tells only the new text, so the edit is
 * read against the selection it had: what was typed or pasted over the selection, or one
 * deletion behind or ahead of the caret. Without a selection that fits, the common start and end
 * of both texts are kept and what lies between them is the edit.
 */
function changeOf(previous: string, next: string, selection?: TextSelection): Change {
  const kept = previous.length - next.length;
  const fits = (from: number, to: number): boolean =>
    from >= 0 &&
    from <= to &&
    to <= previous.length &&
    next.length - (previous.length - to) >= from &&
    next.startsWith(previous.slice(0, from)) &&
    next.endsWith(previous.slice(to));
  const change = (from: number, to: number, deletion?: Change["deletion"]): Change => ({
    from,
    to,
    inserted: next.slice(from, next.length - (previous.length - to)),
    deletion,
  });
  if (selection !== undefined) {
    const start = Math.min(selection.start, selection.end);
    const end = Math.max(selection.start, selection.end);
    if (start === end && kept > 0) {
      if (fits(start - kept, start)) return change(start - kept, start, "backward");
      if (fits(start, start + kept)) return change(start, start + kept, "forward");
    } else if (fits(start, end)) {
      return change(start, end);
    }
  }
  let from = 0;
  while (from < previous.length && from < next.length && previous[from] === next[from]) from++;
  let tail = 0;
  while (
    tail < previous.length - from &&
    tail < next.length - from &&
    previous[previous.length - 1 - tail] === next[next.length - 1 - tail]
  ) {
    tail++;
  }
  // Text gone with nothing in its place is most likely a Backspace.
  const gone = next.length === from + tail;
  return change(from, previous.length - tail, gone ? "backward" : undefined);
}

/** The place just after the `count`-th digit of the text (before the first when 0). */
function afterDigits(text: string, count: number): number {
  let seen = 0;
  for (let i = 0; i < text.length; i++) {
    if (text[i] < "0" || text[i] > "9") continue;
    if (seen === count) return i;
    seen++;
    if (seen === count) return i + 1;
  }
  return text.length;
}

/**
 * A masked field after the user changed `previous` (with `selection`, where known) into `next`.
 * The edit is taken on the digits: those typed go where they were typed, and the mask is laid
 * again over the whole. The number never changes behind the user's back:
 *
 * - an edit that would leave more digits than the identifier holds (and more than it had) is
 *   refused: the text and the selection stay as they were, no digit is pushed off the end; so
 *   does an edit that changes no digit (a letter typed);
 * - deleting a separator at the caret deletes the digit beside it (Backspace the one before,
 *   Delete the one after), since the mask would put the separator back and nothing would change;
 * - the caret stands just after what was typed, or where the deletion was, counted in digits.
 */
export function editMasked(
  mask: DigitMask,
  previous: string,
  next: string,
  selection?: TextSelection,
): MaskedEdit {
  const { from, to, inserted, deletion } = changeOf(previous, next, selection);
  let before = Mask.onlyNumbers(previous.slice(0, from));
  let after = Mask.onlyNumbers(previous.slice(to));
  const typed = Mask.onlyNumbers(inserted);
  if (deletion !== undefined && Mask.onlyNumbers(previous.slice(from, to)) === "") {
    if (deletion === "forward") after = after.slice(1);
    else before = before.slice(0, -1);
  }
  const digits = before + typed + after;
  const had = Mask.onlyNumbers(previous);
  const text = mask.format(digits);
  const unchanged = digits === had && text === previous;
  if (unchanged || (digits.length > mask.maxDigits && digits.length > had.length)) {
    return { text: previous, selection: selection ?? { start: from, end: from } };
  }
  const caret = afterDigits(text, before.length + typed.length);
  return { text, selection: { start: caret, end: caret } };
}
