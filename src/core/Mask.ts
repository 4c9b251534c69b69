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
