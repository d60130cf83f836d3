// Intl leaves four-digit amounts ungrouped in Italian ("1234,50") unless grouping is forced.
const italianTwoDecimals = new Intl.NumberFormat('it-IT', {
  useGrouping: 'always',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** The Italian decimal format with exactly two decimals: "1.234,50". */
export function getNumberFormatWithForceItalian(): Intl.NumberFormat {
  return italianTwoDecimals;
}

/** "1.234,50 €" for an amount in euros; zero is "0 €", without decimals. */
export function getMonetaryAmount(amount: number): string {
  const digits = amount === 0 ? '0' : italianTwoDecimals.format(amount);
  return `${digits} €`;
}
