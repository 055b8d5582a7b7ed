// Ethiopic numerals are not positional: ፫፻ is 3 × 100, ፲፪፼፴፬፻፶፮ is
// 12 × 10000 + 34 × 100 + 56. Each run is turned into its decimal value.
const ONES = 0x1369; // ፩ … ፱ are 1 to 9
const TENS = 0x1372; // ፲ … ፺ are 10 to 90
const HUNDRED = 0x137b; // ፻
const TEN_THOUSAND = 0x137c; // ፼
const NUMERAL_RUN = /[\u1369-\u137c]+/g;

function runValue(run: string): number {
  let done = 0;
  let block = 0;
  let small = 0;
  for (let i = 0; i < run.length; i++) {
    const code = run.charCodeAt(i);
    if (code >= ONES && code < ONES + 9) small += code - ONES + 1;
    else if (code >= TENS && code < TENS + 9) small += (code - TENS + 1) * 10;
    else if (code === HUNDRED) {
      block += (small || 1) * 100;
      small = 0;
    } else if (code === TEN_THOUSAND) {
      done = (done + block + small || 1) * 10000;
      block = 0;
      small = 0;
    }
  }
  return done + block + small;
}

/** The text with every run of Ethiopic numerals written in decimal digits. */
export function ethiopicNumeralsToDigits(text: string): string {
  return text.replace(NUMERAL_RUN, (run) => String(runValue(run)));
}
