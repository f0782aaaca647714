/** The value held between the bounds. */
export function clamp(value: number, lower: number, upper: number): number {
  return Math.min(upper, Math.max(value, lower));
}

const ARABIC_INDIC_ZERO = 0x0660;

/** The value as text with every ASCII digit as its Arabic-Indic digit ("2024" -> "٢٠٢٤"). */
export function getArabicNumber(value: number | string): string {
  return String(value).replace(/[0-9]/g, (digit) => String.fromCharCode(ARABIC_INDIC_ZERO + Number(digit)));
}
